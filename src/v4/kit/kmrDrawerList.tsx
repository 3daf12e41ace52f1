/**
 * Draws the drawer's options as a list of buttons, each with an icon and a title, and runs the
 * clicked option's own handler.
 */
export interface OpcaoDrawer {
  faIcon: string;
  /**
   * Also serves as the React key, so titles must differ within one list.
   */
  title: string;
  onClick: () => void;
}

export interface PropsKMRDrawerList {
  options: OpcaoDrawer[];
}

export function KMRDrawerList({ options }: PropsKMRDrawerList) {
  return (
    <ul className="drawer-list">
      {options.map((opcao) => (
        <li key={opcao.title}>
          <button type="button" className="drawer-list-item" onClick={() => opcao.onClick()}>
            <i className={`drawer-icon ${opcao.faIcon}`} aria-hidden="true" />
            <span>{opcao.title}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
