import type { LocalStack } from '@local-stack/client';

/** The hosted authentication's answer to a refresh token it no longer has. */
const REFRESH_TOKEN_NOT_FOUND = {
  code: 400,
  error_code: 'refresh_token_not_found',
  msg: 'Invalid Refresh Token',
};

/** Refresh grants are refused as the hosted authentication refuses a token it no longer has. */
export async function refuseRefresh(stack: LocalStack, times: number | 'always' = 'always'): Promise<void> {
  await stack.admin.fault({
    service: 'backend',
    pathPrefix: '/auth/v1/token',
    status: 400,
    body: REFRESH_TOKEN_NOT_FOUND,
    times,
  });
}

/**
 * The next `method` request under `path` is refused as unauthorised, and so is the refresh that
 * follows: its repeat goes out as a newly signed-up user.
 */
export async function rejectThenRefuseRefresh(
  stack: LocalStack,
  method: string,
  path: string,
): Promise<void> {
  await stack.admin.fault({ service: 'backend', method, pathPrefix: path, status: 401, times: 1 });
  await refuseRefresh(stack, 1);
}
