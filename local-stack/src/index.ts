/** Public entry of the local stack for tests and scripts. */
import { connectToStack, type LocalStack, type LocalStackOptions } from './client';
import { startStackServices } from './stack';

export { AdminClient } from './admin/adminClient';
export type { FaultSpec, LoggedRequest, PlayerCommand } from './admin/controls';
export type { CollectedEvent } from './services/analyticsCollector';
export type { LlmMode } from './services/llmRouter';
export type { Session, AuthUser } from './auth/authService';
export { ANON_KEY, SERVICE_ROLE_KEY } from './auth/keys';
export * from './client';
export { HOSTS, HOSTS as STACK_HOSTS, LLM_ROUTER_KEY, POSTHOG_LOCAL_KEY } from './config';
export { seedId, seedVideoId, buildSeed } from './db/seed';
export { createStackFetch, stackAgent, isStackHost, type StackFetch } from './stackFetch';

/** Starts every service of the stack in this process, with its client side attached. */
export async function startLocalStack(options: LocalStackOptions = {}): Promise<LocalStack> {
  const { info, close } = await startStackServices(options);
  return connectToStack(info, close);
}
