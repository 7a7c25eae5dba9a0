/** The attribute in which the test-id directive writes an element's test id. */
export const DATA_TEST_ID = 'data-test-id';
