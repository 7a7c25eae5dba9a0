// Settings of the demo planning server. The demo login is printed by `npm start`.
export const demoSettings = {
  port: 8100,
  users: [{ resourceId: 'demo', password: 'demo1234', name: 'Demo Engineer' }],
};
