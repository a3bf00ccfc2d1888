// The demo data every reset starts from. Route modules read and change a copy of it (ctx.data), never this.

function deepFreeze(value) {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const seed = deepFreeze({
  learners: [
    {
      id: 1,
      name: 'متعلم تجريبي',
      email: 'learner@example.com',
      password: 'secret123',
    },
  ],
});
