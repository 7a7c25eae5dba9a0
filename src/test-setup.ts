// Global set-up of the unit tests; the Angular test environment is initialised by the builder.
