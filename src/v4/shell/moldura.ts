// Registers the logged layout's frame (toolbar and menus, breadcrumb, skip
// links, proxy banner, link guard) and the launcher in the shared seams.
// Called once by the start-up, before the first render.
export function instalarMolduraLogada(): void {
  // Filled by the launcher and toolbar modules.
}
