/** Props that give the app's root view the layout direction; the platform sets it natively. */
export function useDirectionProps(): object {
  return {};
}
