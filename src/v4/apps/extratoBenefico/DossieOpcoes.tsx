// The statement's options for one benefit, and its download.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { voltar } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { AppFooter } from '../../shared/AppFooter';
import { CardBeneficio } from '../../shared/beneficios/CardBeneficio';
import { InlineError } from '../../shared/blocos/avisos';
import { iniciarDocumento, MENSAGEM_NAO_ENCONTRADO, MENSAGEM_SUCESSO } from '../../shared/documentos';
import { Loader } from '../../shared/Loader';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { PropsTela } from '../../shared/rotas/tipos';
import { gerarDossieFormulario, limparFormularioDossie, limparMensagemDossie } from './actions';
import { InformacoesGeraisDossie } from './InformacoesGeraisDossie';
import { OpcoesAdicionaisDossie } from './OpcoesAdicionaisDossie';
import { DESCRICAO_DOSSIE, TEXTO_BENEFICIO_NAO_ASSOCIADO } from './textos';

/**
 * The shape this page expects of a session entry. It is applied by a cast, not checked, so each
 * field is optional and each use below has a fallback or accepts undefined.
 */
interface BeneficioSessao {
  numero?: string | number;
  nb?: string;
  especie?: string;
  situacao?: string;
}

/**
 * Drops dots and hyphens so a stored number can be compared with the one in the address:
 * '123.456.789-0' becomes '1234567890'. A number is turned into text first, and null or undefined
 * gives an empty string.
 */
const semPontuacao = (valor: unknown) => String(valor ?? '').replace(/[.-]/g, '');

export function DossieOpcoes({ match }: Pick<PropsTela, 'match'>) {
  const dispatch = useDispatch<DispatchApp>();
  const nb = match.params.nb;
  // The disabled flag is set by the options section when one of its periods has a date error; here
  // it only reaches the footer button.
  const { esperandoSolicitacao, deveDesabilitarBotaoBaixar, error, mensagem } = useSelector((estado: EstadoRaiz) => estado.extratoBenefico);
  const beneficios = useSelector((estado: EstadoRaiz) => estado.session.beneficios);
  // The benefits are matched on numero, not on nb. Anything but an array is treated as an empty
  // list, and with no match the card is left out while the form still works from the number in the
  // address.
  const beneficio = (Array.isArray(beneficios) ? (beneficios as BeneficioSessao[]) : []).find((b) => semPontuacao(b.numero) === nb);

  // Runs once per visit. The page stays mounted while the loader replaces its content, so this
  // does not run again when a request ends, and the new message survives to be shown.
  useEffect(() => {
    dispatch(limparFormularioDossie());
    // An outcome of an earlier visit is not this page's.
    dispatch(limparMensagemDossie());
  }, [dispatch]);

  // A text in place of the PDF: said here, so the form does not come back as if nothing happened.
  const recusa = !error && typeof mensagem === 'string' && mensagem !== '' && mensagem !== MENSAGEM_SUCESSO ? mensagem : '';

  // The loader takes the place of the whole form, so the options section is unmounted during the
  // wait and mounted afresh afterwards.
  if (esperandoSolicitacao) return <Loader />;
  // The refusal is drawn between the options and the footer, next to the button that caused it.
  // The "not found" marker is swapped for a readable sentence; other texts are shown as received.
  return (
    <>
      <RizAZERDescricao descricao={DESCRICAO_DOSSIE} />
      <RizAZERDescricao descricao="Se precisar, escolha opções adicionais para o extrato e siga para o botão <strong>Baixar Documento</strong>." />
      {beneficio && <CardBeneficio nb={beneficio.nb ?? String(beneficio.numero ?? '')} especie={beneficio.especie} situacao={beneficio.situacao} />}
      <InformacoesGeraisDossie />
      <OpcoesAdicionaisDossie />
      {recusa && (
        <div role="alert">
          <InlineError>{recusa === MENSAGEM_NAO_ENCONTRADO ? TEXTO_BENEFICIO_NAO_ASSOCIADO : recusa}</InlineError>
        </div>
      )}
      <AppFooter
        textAlign="right"
        primaryText="Baixar Documento"
        primaryDisabled={deveDesabilitarBotaoBaixar}
        primaryAction={() => dispatch(iniciarDocumento(gerarDossieFormulario(nb)))}
        secondaryText="Voltar"
        secondaryAction={() => voltar()}
      />
    </>
  );
}
