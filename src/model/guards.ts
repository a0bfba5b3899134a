// The value checks of the model and of everything above it. They live with the services, which sit below the
// model and need them too; this is the name the model, the kit and the features import them by.
export * from '@/services/guards';
