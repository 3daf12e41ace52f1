// Attachment cards: the request's (with the signature state) and the leaner
// one of the examination screens and the comment thread. Names are plain text.
import type { ReactNode } from 'react';
import { isPDFOuImagem } from './regrasAnexos';

interface PropsComuns {
  /**
   * Goes out as `data-key`; React keeps `key` for itself and does not hand it to the component.
   */
  keyValue?: string | number;
  name?: string;
  title?: string;
  sizeFile?: string;
  tipoAutenticacao?: string | null;
  /**
   * An action's button is drawn when its handler is given; leaving the handler out is how a screen
   * hides it.
   */
  download?: () => void;
  remove?: () => void;
}

export interface PropsCardArquivoV35 extends PropsComuns {
  assinado?: boolean;
  /**
   * Shows the signature tag whatever the file's kind, where `exibirAssinatura` needs a PDF or an
   * image.
   */
  showAssinado?: boolean;
  exibirAssinatura?: boolean;
  nomesEspacados?: boolean;
  assinar?: () => void;
}

export interface PropsCardArquivoPericiaV35 extends PropsComuns {
  autenticar?: () => void;
}

/**
 * `titulo` is the tooltip and, without `rotulo`, the accessible name too. The cards pass a
 * `rotulo` with the file's name, so that the buttons of several cards can be told apart when read
 * aloud.
 */
function BotaoCard({ icone, titulo, rotulo, onClick }: { icone: string; titulo: string; rotulo?: string; onClick: () => void }) {
  return (
    <button type="button" className="card-arquivo-botao" title={titulo} aria-label={rotulo ?? titulo} onClick={onClick}>
      <i className={`fa ${icone}`} aria-hidden="true" />
    </button>
  );
}

function Etiquetas({ tipoAutenticacao, children }: { tipoAutenticacao?: string | null; children?: ReactNode }) {
  // A type of blanks alone trims to nothing and counts as none.
  const autenticacao = tipoAutenticacao?.trim() ? tipoAutenticacao.toLowerCase() : null;
  // A false `children`, which the request's card passes when no signature tag applies, counts as
  // empty too, so no bare wrapper is left.
  if (!autenticacao && !children) return null;
  return (
    <span className="card-arquivo-tags">
      {autenticacao && <span className="tag">{autenticacao}</span>}
      {children}
    </span>
  );
}

function Corpo({ name, title, sizeFile, etiquetas, espacado }: { name?: string; title?: string; sizeFile?: string; etiquetas: ReactNode; espacado?: boolean }) {
  return (
    <div className={`card-arquivo-corpo${espacado ? ' espacado' : ''}`}>
      <i className="fa fa-file card-arquivo-icone" aria-hidden="true" />
      <div className="card-arquivo-textos">
        <span className="card-arquivo-nome">{name}</span>
        <span className="card-arquivo-titulo">{title}</span>
        <span className="card-arquivo-tamanho">{sizeFile}</span>
        {etiquetas}
      </div>
    </div>
  );
}

export function CardArquivoV35({ keyValue, name, title, sizeFile, tipoAutenticacao, assinado, showAssinado, exibirAssinatura, nomesEspacados, assinar, download, remove }: PropsCardArquivoV35) {
  const pdfOuImagem = isPDFOuImagem(name);
  // With `assinar` given but a name that is neither PDF nor image, no tag appears unless
  // `showAssinado` asks for it.
  const mostraAssinatura = showAssinado || ((exibirAssinatura || !!assinar) && pdfOuImagem);
  // Signing is offered for a PDF or image not yet signed; once `assinado` is true the button goes
  // and the tag changes. The trims drop the space left in a label when there is no name.
  return (
    <div className="card-arquivo" data-key={keyValue}>
      <Corpo
        name={name}
        title={title}
        sizeFile={sizeFile}
        espacado={nomesEspacados}
        etiquetas={
          <Etiquetas tipoAutenticacao={tipoAutenticacao}>
            {mostraAssinatura && (assinado ? <span className="tag success">assinado</span> : <span className="tag warning">não assinado</span>)}
          </Etiquetas>
        }
      />
      <div className="card-arquivo-acoes">
        {assinar && pdfOuImagem && !assinado && <BotaoCard icone="fa-signature" titulo="Assinar" rotulo={`Assinar ${name ?? ''}`.trim()} onClick={assinar} />}
        {download && <BotaoCard icone="fa-download" titulo="Baixar anexo" rotulo={`Baixar anexo ${name ?? ''}`.trim()} onClick={download} />}
        {remove && <BotaoCard icone="fa-trash" titulo="Remover" rotulo={`Remover ${name ?? ''}`.trim()} onClick={remove} />}
      </div>
    </div>
  );
}

/**
 * The tags here hold the authentication type alone, and `autenticar` is offered whatever the
 * file's kind, since the name is not tested.
 */
export function CardArquivoPericiaV35({ keyValue, name, title, sizeFile, tipoAutenticacao, autenticar, download, remove }: PropsCardArquivoPericiaV35) {
  return (
    <div className="card-arquivo" data-key={keyValue}>
      <Corpo name={name} title={title} sizeFile={sizeFile} etiquetas={<Etiquetas tipoAutenticacao={tipoAutenticacao} />} />
      <div className="card-arquivo-acoes">
        {autenticar && <BotaoCard icone="fa-signature" titulo="Autenticar" rotulo={`Autenticar ${name ?? ''}`.trim()} onClick={autenticar} />}
        {download && <BotaoCard icone="fa-download" titulo="Baixar anexo" rotulo={`Baixar anexo ${name ?? ''}`} onClick={download} />}
        {remove && <BotaoCard icone="fa-trash" titulo="Remover" rotulo={`Remover ${name ?? ''}`} onClick={remove} />}
      </div>
    </div>
  );
}
