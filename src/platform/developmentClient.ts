import Constants, { ExecutionEnvironment } from 'expo-constants';

/** Whether the app runs inside the platform's development client; decided once, when the module loads. */
export const isDevelopmentClient: boolean = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
