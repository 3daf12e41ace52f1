// The breadcrumb of the browser build: where the page sits among V4's
// request pages and V35's own.
import { useMemo, type KeyboardEvent, type MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { hashHistory } from '../../historico';
import { irFluxoV4 } from '../../saida';
import { capitalizarPrimeira, lerServicoEscolhido, lerTitulo, servicoDaPagina, type ServicoEscolhidoV35 } from '../seletores';

export type TipoCaminhoV35 = 'SELECIONAR_SERVICO' | 'DETALHAR_PEDIDO' | 'NOVO_PEDIDO' | 'PERICIA' | 'OTHER';

export interface MigalhaV35 {
  label: string;
  pathname: string;
  /**
   * Decides the way out in `abrir`: true goes through `irFluxoV4`, false pushes onto V35's own
   * hash history.
   */
  v4: boolean;
}

/**
 * The order of the tests matters. Exactly '/agenda' is the service choice, while '/agenda/5'
 * splits into '', 'agenda', '5' and is a new request. '/agenda/detalharAgendamento/5' also
 * contains 'agenda', so the detail test has to come before it. Whole segments are compared, so
 * '/agendamento' is OTHER.
 */
export function tipoDoCaminho(caminho: string): TipoCaminhoV35 {
  const partes = caminho.split('/');
  if (caminho === '/agenda') return 'SELECIONAR_SERVICO';
  if (partes.includes('detalharAgendamento') || partes.includes('detalharTarefa')) return 'DETALHAR_PEDIDO';
  if (partes.includes('agenda')) return 'NOVO_PEDIDO';
  if (partes.includes('reqper') || partes.includes('pericia')) return 'PERICIA';
  return 'OTHER';
}

/**
 * The trail runs from the outermost page to the current one; the component draws the last entry as
 * plain text, whatever its `pathname` or `v4` say.
 */
export function montarMigalhas(caminho: string, titulo: string, servico: ServicoEscolhidoV35 | null | undefined): MigalhaV35[] {
  const novoPedido = { label: 'Novo Pedido', pathname: '/novo-pedido', v4: true };
  switch (tipoDoCaminho(caminho)) {
    case 'DETALHAR_PEDIDO':
      return [{ label: 'Consultar Pedidos', pathname: '/requerimentos', v4: true }, { label: 'Detalhar Pedido', pathname: caminho, v4: false }];
    case 'NOVO_PEDIDO': {
      const doPedido = servicoDaPagina(caminho, servico);
      // Without a service name the trail stops at 'Novo Pedido', which then becomes the current,
      // unlinked crumb.
      return doPedido?.nome ? [novoPedido, { label: capitalizarPrimeira(doPedido.nome), pathname: caminho, v4: false }] : [novoPedido];
    }
    case 'SELECIONAR_SERVICO':
      return [novoPedido];
    case 'PERICIA':
      return [{ label: 'Perícia', pathname: caminho, v4: false }];
    default:
      // With an empty title the last path segment stands in: '/a/contato' gives 'contato' to
      // `capitalizarPrimeira`.
      return [{ label: capitalizarPrimeira(titulo || caminho.split('/').pop()), pathname: caminho, v4: false }];
  }
}

function abrir(migalha: MigalhaV35) {
  // Strips leading slashes so the V4 road gets 'requerimentos' and the hash history gets exactly
  // one slash back; the home crumb's '/' becomes '' and is pushed as '/'.
  const caminho = migalha.pathname.replace(/^\/+/, '');
  if (migalha.v4) irFluxoV4(caminho);
  else hashHistory.push(`/${caminho}`);
}

export function BreadcrumbV35() {
  const { pathname } = useLocation();
  const titulo = useSelector(lerTitulo);
  const servico = useSelector(lerServicoEscolhido);
  // Built from what the page shows now, so the title a page sets after drawing reaches its crumb.
  const migalhas = useMemo(() => montarMigalhas(pathname, titulo, servico), [pathname, titulo, servico]);
  // This return must stay below the hooks: leaving earlier on '/' would change how many hooks run
  // between renders.
  if (pathname === '/') return null;
  const ativar = (migalha: MigalhaV35) => (evento: MouseEvent | KeyboardEvent) => {
    // Keys other than Enter leave before `preventDefault`, so Tab still moves the focus. V4 crumbs
    // have no `href`, so the browser fires no click on Enter and this handler does the work; on
    // crumbs with one, preventing the default keeps Enter from also clicking.
    if ('key' in evento && evento.key !== 'Enter') return;
    evento.preventDefault();
    abrir(migalha);
  };
  return (
    <nav className="breadcrumb-v35" aria-label="Breadcrumbs">
      <ol>
        <li>
          <a href="#/" onClick={ativar({ label: '', pathname: '/', v4: false })}>
            <i className="fas fa-home" aria-hidden="true" />
            <span className="mv-sr-only">Página inicial</span>
          </a>
        </li>
        {migalhas.map((m, i) => (
          <li key={m.pathname + m.label}>
            <i className="fas fa-chevron-right" aria-hidden="true" />
            {i === migalhas.length - 1 ? (
              <span aria-current="page">{m.label}</span>
            ) : (
              <a href={m.v4 ? undefined : `#/${m.pathname.replace(/^\/+/, '')}`} role={m.v4 ? 'link' : undefined} tabIndex={0} onClick={ativar(m)} onKeyDown={ativar(m)}>
                {m.label}
              </a>
            )}
          </li>
        ))}
      </ol>
    </nav>
  );
}
