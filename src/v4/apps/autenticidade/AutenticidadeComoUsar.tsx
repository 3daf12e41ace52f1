// Where the authenticity code sits on a document: a drawn example of the
// footer, with a real QR code of the check's public address.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import { voltar } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import { AppFooter } from '../../shared/AppFooter';
import { Loader } from '../../shared/Loader';

/**
 * 22 characters, within the 26 the form's field accepts. It appears only as text beside the
 * picture; the QR code holds the address without it.
 */
export const CODIGO_EXEMPLO = 'K7XQ2MZP9WL4TNB8VJ3RC6';

/** The public web page of this check. */
export const enderecoPublicoAutenticidade = () => `${obterAmbiente().baseUrlWeb}#/autenticidade`;

/**
 * Gives the QR picture of a text as a data URL, or undefined until it is ready. A failed import or
 * drawing is swallowed and leaves it undefined, and the page then shows its two boxes empty while
 * the written address stays readable.
 */
function useQrCode(texto: string): string | undefined {
  const [imagem, setImagem] = useState<string>();
  useEffect(() => {
    let ativo = true;
    // The library is loaded on demand, when the effect first runs. One 160-pixel picture serves
    // both places, shown at 120 and at 56.
    void import('qrcode')
      .then(({ default: QRCode }) => QRCode.toDataURL(texto, { margin: 1, width: 160 }))
      .then((dados) => ativo && setImagem(dados))
      .catch(() => undefined);
    // Runs on unmount and before a new text is drawn. Each run has its own flag, so a slow drawing
    // of an earlier address cannot replace the current one.
    return () => {
      ativo = false;
    };
  }, [texto]);
  return imagem;
}

export function AutenticidadeComoUsar() {
  const esperando = useSelector((estado: EstadoRaiz) => estado.autenticidade.esperandoRespostaSolicitacao);
  // Computed on every render, but the effect compares strings by value, so an unchanged address is
  // not drawn again.
  const endereco = enderecoPublicoAutenticidade();
  const qr = useQrCode(endereco);
  // This return must stay below the hooks above: React needs the same hooks to run on every
  // render, waiting or not.
  if (esperando) return <Loader />;
  return (
    <>
      <div className="mv-descricao">
        <div className="mv-descricao__texto">
          <p>
            <strong>Como usar este serviço</strong>
          </p>
          <p>Procure no rodapé do documento digital ou impresso, o seguinte código:</p>
        </div>
      </div>
      <div className="mv-autenticidade-exemplo" style={{ maxWidth: 700, border: '1px solid #cccccc', borderRadius: 8, padding: 16, margin: '16px 0' }}>
        {/* Both pictures hold their size before the code is drawn: nothing moves. */}
        <div style={{ width: 120, height: 120, marginBottom: 16 }}>{qr && <img src={qr} alt="" width={120} height={120} />}</div>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <div style={{ width: 56, height: 56, flexShrink: 0 }}>{qr && <img src={qr} alt="QR Code" width={56} height={56} />}</div>
          <p style={{ margin: 0, overflowWrap: 'anywhere' }}>
            Você pode conferir a autenticidade do documento em {endereco} com o código{' '}
            <span style={{ border: '1px solid #333333', padding: '2px 6px', display: 'inline-block' }}>{CODIGO_EXEMPLO}</span>
          </p>
        </div>
      </div>
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
    </>
  );
}
