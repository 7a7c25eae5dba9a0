// Intentionally empty: the app works offline through its own database and request queue,
// and this worker must not cache or change any request.
