// The heir's starting page: how to have the condition of successor or heir
// recognised, and where to follow that request.
import { useState } from 'react';
import { irParaRota, voltar } from '../../core/navegacao';
import { KMRButton, KMRDivider } from '../../kit';
import { AppFooter } from '../../shared/AppFooter';
import { ShadowBox } from '../../shared/blocos/caixas';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { servicosShared } from '../../shared/servicosShared';

/**
 * The line breaks are written as markup inside the string. React would show them as literal tags
 * in a plain paragraph, so the text goes through the description component.
 */
const DESCRICAO_HERDEIRO =
  'É o serviço para consultar os descontos feitos           por entidades associativas em benefícios de pessoa falecida.</br></br>          Apenas sucessores / herdeiros que já tiveram sua condição reconhecida pelo          VELT podem solicitar a devolução dos valores.';
/**
 * Used twice: to launch the service and, further down, to tell the person which request to look
 * for. Keeping a single constant makes the two names agree.
 */
const SERVICO_CADHERD = 'Cadastrar Sucessor / Herdeiro - Descontos de Entidades Associativas';

/**
 * The block that asks for the analysis depends on the service catalogue: when the lookup of
 * 'CADHERD' returns null, the block is left out whole, so no button leads to a service that was
 * not found. The block for following an existing request is shown in both cases, since a request
 * may have been made earlier.
 */
export function InformacoesHerdeiro() {
  // Looked up once, when the page opens.
  const [comCadastro] = useState(() => servicosShared().procuraServicoKru('CADHERD') !== null);
  // The two buttons leave by different ways: the first launches a service by its name and short
  // code, the second only changes the route to the list of requests. The page itself sends nothing
  // and keeps no answer.
  return (
    <>
      <RizAZERDescricao descricao={DESCRICAO_HERDEIRO} />
      {comCadastro && (
        <>
          <p>
            <strong>Para pedir a análise da condição de sucessor / herdeiro</strong>
          </p>
          <ShadowBox>
            <p>
              Siga para o botão <strong>Pedir Análise</strong>, informe o CPF da pessoa falecida e envie os documentos de comprovação solicitados.
            </p>
            <p>Caso tenha mais de um sucessor / herdeiro, o pedido de análise vale para todos.</p>
            <KMRDivider />
            <div className="entidades-acao">
              <KMRButton type="tertiary" onClick={() => servicosShared().launch({ kruService: SERVICO_CADHERD, sigla: 'CADHERD' })}>
                Pedir Análise
              </KMRButton>
            </div>
          </ShadowBox>
          <br />
          <br />
        </>
      )}
      <p>
        <strong>Para acompanhar o pedido de análise da condição de sucessor / herdeiro já realizado</strong>
      </p>
      <ShadowBox>
        <p>
          Siga para o botão <strong>Consultar Pedidos</strong>, busque o pedido <strong>{SERVICO_CADHERD}</strong> e vá para a opção{' '}
          <strong>Consultar Descontos de Entidades Associativas</strong>.
        </p>
        <KMRDivider />
        <div className="entidades-acao">
          <KMRButton type="tertiary" onClick={() => irParaRota('/requerimentos')}>
            Consultar Pedidos
          </KMRButton>
        </div>
      </ShadowBox>
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
    </>
  );
}
