import * as TaskManager from 'expo-task-manager';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async () => false),
}));
jest.mock('expo-background-task', () => ({
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  getStatusAsync: jest.fn(),
  registerTaskAsync: jest.fn(),
  unregisterTaskAsync: jest.fn(),
}));

test('loading the entry defines the background check, before any screen is drawn', () => {
  const { registerRootComponent } = jest.requireMock('expo') as {
    registerRootComponent: jest.Mock;
  };
  require('../../index');
  // The name the platform knows the task by, as phones have it registered.
  expect(TaskManager.defineTask).toHaveBeenCalledWith('tarvex-site-news', expect.any(Function));
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
});
