// The drawer's choices, one button per option.
export interface OpcaoDrawerV35 {
  faIcon: string;
  /**
   * Also the React key of the list item, so titles must differ within one list.
   */
  title: string;
  onClick: () => void;
}

/**
 * The icon is hidden from assistive technology, which leaves the title as the button's accessible
 * name.
 */
export function DrawerOptionListV35({ options }: { options: OpcaoDrawerV35[] }) {
  return (
    <ul className="drawer-list">
      {options.map((opcao) => (
        <li key={opcao.title}>
          <button type="button" className="drawer-option" onClick={opcao.onClick}>
            <span className={`drawer-icon ${opcao.faIcon}`} aria-hidden="true" />
            {opcao.title}
          </button>
        </li>
      ))}
    </ul>
  );
}
