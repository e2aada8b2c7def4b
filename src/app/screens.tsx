// Phones load the signed-in screens with the app.
export * from './signedInScreens';
