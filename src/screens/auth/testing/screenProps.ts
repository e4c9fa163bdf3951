import type { AuthStackParamList } from '../routes';

/** A navigation handle and route for rendering one sign-in screen outside a navigator. */
export function screenProps<R extends keyof AuthStackParamList>(name: R, params?: AuthStackParamList[R]) {
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
  return { navigation, route: { key: `${name}-1`, name, params } as never };
}

export const TOKEN = { token_type: 'Bearer', expires_in: 3600, access_token: 'access-1', refresh_token: 'refresh-1' };
