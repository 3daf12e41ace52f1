// The disability certificate: its download, and the outcome until "Voltar" or
// leaving the screen clears it.
import { useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import { obterCpf } from '../../core/sessao/perfilUsuario';
import type { EstadoRaiz } from '../../core/store/raiz';
import { TEXTO_AJUDA_LIGUE } from '../../core/util/mensagensComuns';
import { PaginaDocumentoUnico } from '../../shared/documentos/PaginaDocumentoUnico';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { baixarCertificadoDeficiencia, limparMensagemCertificadoDeficiencia } from './actions';

export const TITULO_CERTIFICADO_DEFICIENCIA = 'Certificado da Pessoa com Deficiência';
export const TEXTO_INTRODUCAO_CERTIFICADO = 'É o serviço para consultar o certificado de deficiência para a pessoa que recebe:';
/**
 * The lines read as one sentence, hence the ", ou" that ends the first two. Each line is also its
 * own React key, so no two may be equal.
 */
export const BENEFICIOS_CERTIFICADO = [
  'Benefício Assistencial à Pessoa com Deficiência, ou',
  'Aposentadoria da Pessoa com Deficiência, ou',
  'Auxílio-Inclusão à Pessoa com Deficiência',
] as const;
/**
 * This is markup and not plain text, so it belongs only where HTML is accepted.
 */
export const HTML_RECUSA_CERTIFICADO = `<p>Os requisitos para emissão do certificado não foram cumpridos.<br/>${TEXTO_AJUDA_LIGUE}</p>`;

export function DescricaoCertificadoDeficiencia() {
  return (
    <>
      <RizAZERDescricao descricao={TEXTO_INTRODUCAO_CERTIFICADO} />
      <ul className="mv-descricao">
        {BENEFICIOS_CERTIFICADO.map((linha) => (
          <li key={linha}>{linha}</li>
        ))}
      </ul>
    </>
  );
}

/**
 * Defined outside the component, as baixar is, so that the page receives the same references on
 * each render.
 */
const naoEmitido = { primaryText: 'Documento não emitido.', secondaryText: HTML_RECUSA_CERTIFICADO };
// The CPF is read when the download starts, not when the screen drew.
const baixar = () => baixarCertificadoDeficiencia(obterCpf());

/**
 * Holds no state of its own: it hands the slice, the two action creators and the texts to
 * PaginaDocumentoUnico. obterAmbiente() is called during render, so the configuration's
 * avaliador.servicos must be in place by then, though not yet at import.
 */
export function CertificadoDeficiencia() {
  // The slice is registered by importing ./actions, which in turn loads ./reducer.
  const estado = useSelector((raiz: EstadoRaiz) => raiz.certificadoDeficiencia);
  return (
    <PaginaDocumentoUnico
      titulo={TITULO_CERTIFICADO_DEFICIENCIA}
      descricao={<DescricaoCertificadoDeficiencia />}
      estado={estado}
      baixar={baixar}
      limpar={limparMensagemCertificadoDeficiencia}
      naoEncontrado={naoEmitido}
      avaliacao={{ servico: obterAmbiente().avaliador.servicos.certificado_deficiencia, descricao: TITULO_CERTIFICADO_DEFICIENCIA }}
    />
  );
}

export default CertificadoDeficiencia;
