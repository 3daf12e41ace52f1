// Slots for shared components that other modules supply: the rating widget
// (it shows info screens itself, so a direct import would go in a circle), the
// service card grid, and the shell's route wrappers, route switch, service
// search, group card and font-size screen, which the screens of a service
// folder use without importing the shell. Until they are registered the
// defaults stand in (the shell's slots draw nothing).
import type { ComponentType, ReactNode } from 'react';
import type { ItemMenu } from '../core/painel/itensServico';
import type { EntradaRota, PropsRotaBase } from './rotas/tipos';
import type { ItemServico } from './servicosShared';

export interface PropsComponenteAvaliacao {
  servico: string;
  descricao?: string;
}

export interface PropsAvaliacaoWrapper {
  titulo?: string;
  descricaoPrimaria?: string;
  descricaoSecundaria?: string;
  children?: ReactNode;
}

export interface PropsGrupoServicos {
  grupo?: { titulo?: string; color?: string; backgroundColor?: string };
  servicos: ItemServico[];
  maxColumns?: number | string;
  xsOneColumn?: boolean;
}

export interface PropsComutadorRotas {
  /** The rows, in switch order: the first whose path takes the address is drawn. */
  tabela?: readonly EntradaRota[];
}

export interface PropsBuscarServico {
  /** Shows the page title "Buscar Serviço". */
  showTitle?: boolean;
  /** Lists the whole catalogue before anything is typed. */
  fullDisplayOnStart?: boolean;
  /** Tells the host when voice capture starts (true) and ends (false). */
  onVoiceStateChange?: (ativo: boolean) => void;
  /** Opens a chosen item; by default the launcher, through the shared services. */
  launch?: (item: ItemMenu) => void;
}

export interface PropsCardGrupo {
  /** Origin category of the analytics, carried in the address. */
  tkCategoria?: string;
  header?: string;
  description?: string;
  iconClassName?: string;
  route?: string;
}

export interface ComponentesShared {
  ComponenteAvaliacao: ComponentType<PropsComponenteAvaliacao> | null;
  AvaliacaoWrapper: ComponentType<PropsAvaliacaoWrapper> | null;
  GrupoServicos: ComponentType<PropsGrupoServicos>;
  /** Route wrapper for open pages and nested routes (`RotaAberta`). */
  RotaAberta: ComponentType<PropsRotaBase>;
  /** Login-guarded route wrapper (`RotaProtegida`). */
  RotaProtegida: ComponentType<PropsRotaBase>;
  /** The table switch of routes (`ComutadorRotas`). */
  ComutadorRotas: ComponentType<PropsComutadorRotas>;
  BuscarServico: ComponentType<PropsBuscarServico>;
  CardGrupo: ComponentType<PropsCardGrupo>;
  /** The font-size screen; takes no route properties. */
  TamanhoFonte: ComponentType;
}

export function itemAtivo(item: ItemServico): boolean {
  const ativo = (valor: unknown) => valor === true || valor === 1 || valor === '1';
  return ativo(item.isAtivo) || ativo(item.ativo);
}

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

/** A plain card grid: active items become buttons that run their callback. */
export function GradeServicosSimples({ grupo, servicos, maxColumns, xsOneColumn }: PropsGrupoServicos) {
  const colunas = maxColumns === 1 || maxColumns === 2 ? maxColumns : 3;
  return (
    <div
      className={`mv-grade-servicos mv-grade-servicos--${colunas}${xsOneColumn ? ' mv-grade-servicos--xs-uma' : ''}`}
      style={{ ['--mv-grade-cor-icone' as string]: grupo?.color, ['--mv-grade-cor-disco' as string]: grupo?.backgroundColor }}
    >
      {grupo?.titulo && <h2 className="mv-grade-servicos__titulo">{grupo.titulo}</h2>}
      {servicos.filter(itemAtivo).map((item, indice) => {
        const titulo = texto(item.tituloCurto) || texto(item.titulo);
        if (item.hidden) return <div key={`oculto-${indice}`} className="mv-cartao-servico mv-cartao-servico--oculto" aria-hidden="true" />;
        const executar = item.callback as (() => void) | undefined;
        return (
          <button
            key={`${titulo}-${indice}`}
            type="button"
            className="mv-cartao-servico"
            onClick={() => executar?.()}
          >
            <span className="mv-cartao-servico__disco" aria-hidden="true">
              <i className={texto(item.icone) || texto(item.icon)} />
            </span>
            <span className="mv-cartao-servico__titulo">{titulo}</span>
          </button>
        );
      })}
    </div>
  );
}

const NadaAinda = () => null;

const PADROES: ComponentesShared = {
  ComponenteAvaliacao: null,
  AvaliacaoWrapper: null,
  GrupoServicos: GradeServicosSimples,
  RotaAberta: NadaAinda,
  RotaProtegida: NadaAinda,
  ComutadorRotas: NadaAinda,
  BuscarServico: NadaAinda,
  CardGrupo: NadaAinda,
  TamanhoFonte: NadaAinda,
};

let componentes: ComponentesShared = { ...PADROES };

export function definirComponentesShared(parcial: Partial<ComponentesShared>): void {
  componentes = { ...componentes, ...parcial };
}

export function redefinirComponentesShared(): void {
  componentes = { ...PADROES };
}

export function componentesShared(): ComponentesShared {
  return componentes;
}
