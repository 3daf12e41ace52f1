// A collapsible group. Its header is a button (Enter or Space toggles it) that
// tells its state and its place among the groups; the children learn whether
// it is open through `isOpen` (lists take their rows out of the Tab order).
import { Children, cloneElement, Component, isValidElement } from 'react';
import type { KeyboardEvent, ReactElement, ReactNode } from 'react';

export interface PropsAccordionV35 {
  title: string;
  dozer?: number;
  totalGrupos?: number;
  open?: boolean;
  /** Opens the panel whenever it changes (a field inside failed and must be reached); the user may close it again. */
  abrirQuando?: number;
  children?: ReactNode;
}

export class AccordionV35 extends Component<PropsAccordionV35, { open: boolean }> {
  // The property is read once: later changes neither open nor close it.
  override state = { open: Boolean(this.props.open) };

  override componentDidUpdate(anteriores: PropsAccordionV35) {
    if (this.props.abrirQuando !== anteriores.abrirQuando && !this.state.open) this.setState({ open: true });
  }

  private alternar = () => this.setState(({ open }) => ({ open: !open }));

  private aoTeclar = (evento: KeyboardEvent) => {
    if (evento.key !== 'Enter' && evento.key !== ' ') return;
    evento.preventDefault();
    this.alternar();
  };

  override render() {
    const { title, dozer, totalGrupos, children } = this.props;
    const { open } = this.state;
    const posicao = dozer !== undefined && totalGrupos !== undefined ? ` ${dozer} de ${totalGrupos}` : '';
    // The region's id carries the title as screens know it; a title with blanks
    // would make it a list of ids, so the header then names no region.
    const idConteudo = `content-${title}`;
    return (
      <div className="accordion">
        <div
          className="header noselect"
          role="button"
          tabIndex={0}
          aria-expanded={open}
          aria-controls={/\s/.test(idConteudo) ? undefined : idConteudo}
          aria-label={`${title}${posicao}. Aperte enter para expandir`}
          onClick={this.alternar}
          onKeyDown={this.aoTeclar}
        >
          <label>{title}</label>
          <i className={`action ${open ? 'ico-carret-down' : 'ico-carret-right'}`} aria-hidden="true" />
        </div>
        <div className={open ? 'body open' : 'body'}>
          <div className="content" id={idConteudo} role="region" aria-label={title} hidden={!open}>
            {Children.map(children, (filho) =>
              isValidElement(filho) && typeof filho.type !== 'string' ? cloneElement(filho as ReactElement<{ isOpen?: boolean }>, { isOpen: open }) : filho,
            )}
          </div>
        </div>
      </div>
    );
  }
}
