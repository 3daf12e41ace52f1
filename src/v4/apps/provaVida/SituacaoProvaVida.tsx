// The proof-of-life situation of the user's benefits, or why there is none.
import { useSelector } from 'react-redux';
import { substituirRota } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import { HTML_AJUDA_LIGUE, HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { AppFooter } from '../../shared/AppFooter';
import { ListSituacao } from '../../shared/blocos/List';
import { InfoScreenErro, InfoScreenExclamacao } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { servicosShared } from '../../shared/servicosShared';
import { ROTA_BIOMETRIA_PROVA_VIDA } from './actions';
import { BeneficioProvaVida } from './BeneficioProvaVida';
import { beneficiosListados, rotuloSituacaoBeneficio } from './regrasProvaVida';

export const DESCRICAO_PROVA_VIDA = 'É o serviço para consultar a situação da prova de vida no benefício.';

/**
 * Chooses one screen from the slice, in a fixed order: loading, the two known error codes, any
 * other error, the list, and last the not-found notice. It starts no request, as the page around
 * it does that, so returning from the face check shows whatever outcome is stored.
 */
export function SituacaoProvaVida() {
  const { carregando, mensagemErro, listaBeneficios, solicitacao } = useSelector((estado: EstadoRaiz) => estado.provaVida);
  // The shared services are looked up at the click, not during render.
  const voltar = () => servicosShared().goBack();

  // Tested before the message, so an error still held from an earlier attempt is not shown while a
  // load is running.
  if (carregando) return <Loader />;
  const descricao = <RizAZERDescricao descricao={DESCRICAO_PROVA_VIDA} />;
  // Compared by prefix, so a code followed by further text still matches. The specific codes have
  // to come before the general test below, which accepts any non-empty message.
  if (mensagemErro?.startsWith('PV:CPF_NAO_POSSUI_BENEFICIO_ELEGIVEL')) {
    return (
      <>
        {descricao}
        <InfoScreenExclamacao primaryText="Você não precisa realizar prova de vida" buttonText="Voltar" action={voltar} />
      </>
    );
  }
  if (mensagemErro?.startsWith('PV:USUARIO_NAO_HABILITADO')) {
    return (
      <>
        {descricao}
        <InfoScreenExclamacao
          primaryText="Você ainda não tem biometria cadastrada."
          secondaryText="Ligue 505 para mais informações."
          buttonText="Voltar"
          action={voltar}
        />
      </>
    );
  }
  // The stored message only selects this branch and is not displayed: `PV:OUTRO_MOTIVO` gives the
  // same fixed text as a network failure.
  if (mensagemErro) {
    return (
      <>
        {descricao}
        <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={voltar} />
      </>
    );
  }
  const beneficios = beneficiosListados(listaBeneficios);
  // Needs both a request and a real list: an absent list, an empty one and one whose first entry
  // is an empty string all go to the notice at the end. The request is shared by all the rows, and
  // its `EM_PROCESSAMENTO` situation disables "Iniciar", so a new face check cannot be started
  // from here while one is being processed.
  if (solicitacao && listaBeneficios?.length && listaBeneficios[0] !== '') {
    return (
      <div>
        {descricao}
        <RizAZERDescricao descricao="No botão <b>Iniciar</b> é possível enviar sua biometria facial para atualizar sua situação." />
        <ListSituacao
          readOnly
          items={beneficios.map((beneficio) => ({
            primaryValue: <BeneficioProvaVida beneficio={beneficio} solicitacao={solicitacao} />,
            situacao: rotuloSituacaoBeneficio(beneficio, solicitacao),
            showIcon: true,
          }))}
        />
        <AppFooter
          textAlign="right"
          primaryText="Iniciar"
          primaryAction={() => substituirRota(ROTA_BIOMETRIA_PROVA_VIDA)}
          primaryDisabled={solicitacao.situacao === 'EM_PROCESSAMENTO'}
          secondaryText="Voltar"
          secondaryAction={voltar}
        />
      </div>
    );
  }
  // Reached without an error, when the request or the list is missing; this includes the initial
  // state, before any load.
  return (
    <>
      {descricao}
      <InfoScreenExclamacao primaryText="Benefício não encontrado para este serviço." secondaryText={HTML_AJUDA_LIGUE} buttonText="Voltar" action={voltar} />
    </>
  );
}
