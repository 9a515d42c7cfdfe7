/** The title bar of a dev-only page, with the way back to the simulated host. */
export function GalleryHeader({ title }: { title: string }) {
  return (
    <header>
      <h1>{title}</h1>
      <a className="page-link" href="../">
        Back to the simulated host
      </a>
    </header>
  );
}
