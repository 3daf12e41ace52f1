// The frame of the three detail screens: title, loader, the slice's message
// (not closable), the table, notes and the footer.
import type { ReactNode } from 'react';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { BaseAppFooter, type PropsBaseAppFooter } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { TituloHeader } from '../../core/shell/TituloHeader';
import { mensagensAnoCivil } from './mensagensAnoCivil';

const voltar = () => hashHistory.back();

/** The footer: always the way back, and what else the screen offers. */
export function RodapeAnoCivil(props: Omit<PropsBaseAppFooter, 'backName' | 'onBackClick'>) {
  return <BaseAppFooter backName={mensagensAnoCivil.ACAO_VOLTAR_LABEL} onBackClick={voltar} {...props} />;
}

export function PaginaDetalheAnoCivil({
  titulo,
  mensagem,
  esperando = false,
  tabela,
  children,
  rodape = <RodapeAnoCivil />,
}: {
  titulo: string;
  mensagem?: string | null;
  esperando?: boolean;
  tabela: ReactNode;
  children?: ReactNode;
  rodape?: ReactNode;
}) {
  return (
    <InvolucroLogado>
      <TituloHeader title={titulo} />
      <LoadingAnimacaoV35 show={esperando} />
      <AppMensagem show={Boolean(mensagem)} message={mensagem} />
      <AreaConteudo className="detalhe-ano-civil">{tabela}</AreaConteudo>
      {children}
      {!esperando && rodape}
    </InvolucroLogado>
  );
}

/** Before the year is there: only the way back. */
export const SemAnoCivil = () => (
  <InvolucroLogado>
    <RodapeAnoCivil />
  </InvolucroLogado>
);
