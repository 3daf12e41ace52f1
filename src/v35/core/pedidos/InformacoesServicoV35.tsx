// "Informações do Serviço" as the request and the examination families draw
// it: the title with the service's subtitle, the wait, the message, the
// service's description and the way to its similar services. Each family
// brings its classes, its dialogs and its footer.
import type { ReactNode } from 'react';
import { AppMensagem } from '../componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../componentes/carregando';
import { MarcacaoV35 } from '../componentes/MarcacaoV35';
import { AreaConteudo, InvolucroLogado } from '../componentes/envelopes';
import { TituloHeader } from '../shell/TituloHeader';

export interface PropsInformacoesServicoV35 {
  subtitulo: string;
  barraCabecalho?: boolean;
  esperandoSolicitacao: boolean;
  erro: unknown;
  aoFecharMensagem(): void;
  descricao: string | null | undefined;
  classes: { area: string; texto: string; similares: string; botaoSimilares?: string };
  /** The link to the similar services shows while there are some. */
  comSimilares: boolean;
  aoVerSimilares(): void;
  /** The similar-services button says it opens a dialog. */
  similaresEmDialogo?: boolean;
  /** The area's content after the description. */
  conteudo?: ReactNode;
  /** After the area: the dialogs and the footer. */
  children: ReactNode;
}

export function InformacoesServicoV35(p: PropsInformacoesServicoV35) {
  return (
    <InvolucroLogado>
      <TituloHeader title="Informações do Serviço" showHeaderBar={p.barraCabecalho} subtitle={p.subtitulo} />
      <LoadingAnimacaoV35 show={p.esperandoSolicitacao} />
      <AppMensagem show={!!p.erro} message={p.erro as never} onClose={p.aoFecharMensagem} />
      <AreaConteudo className={p.classes.area}>
        <MarcacaoV35 className={p.classes.texto} html={p.descricao ?? ''} />
        {p.comSimilares && (
          <p className={p.classes.similares}>
            Este não é o serviço que você está buscando?{' '}
            <button type="button" className={p.classes.botaoSimilares} aria-haspopup={p.similaresEmDialogo ? 'dialog' : undefined} onClick={p.aoVerSimilares}>
              veja outros serviços similares
            </button>
          </p>
        )}
        {p.conteudo}
      </AreaConteudo>
      {p.children}
    </InvolucroLogado>
  );
}
