/**
 * The ports of `npm run dev`: the page's (PORT, 8080) and the sandbox's (SANDBOX_PORT, 8081). The sandbox lets
 * in only the page's origin, so the page must get the port it was told or not start.
 */
export function devPorts(env: NodeJS.ProcessEnv): { page: number; sandbox: number } {
  return { page: Number(env.PORT || 8080), sandbox: Number(env.SANDBOX_PORT || 8081) };
}
