// The three ends of a display-name change. The success replaced the form in
// the history, so its "Voltar" returns to where the form was opened from; a
// failure's page went over the form, so its "Voltar" returns to the form as typed.
import { obterAmbiente } from '../../core/config/env';
import { navegarComHref, voltar } from '../../core/navegacao';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { InfoScreenAtencao, InfoScreenErro, InfoScreenSucesso } from '../../shared/infoScreens';
import { DESCRICAO_NOME_EXIBICAO, HTML_TENTE_MAIS_TARDE, TEXTO_INDISPONIVEL, TITULO_NOME_EXIBICAO } from './textos';

/** The older front end's complementary-data form. */
export const ROTA_V35_COMPLEMENTARES = 'dados-complementares-index';

const irVoltar = () => voltar();

export function NomeExibicaoSucesso() {
  return (
    <>
      <p>{DESCRICAO_NOME_EXIBICAO}</p>
      <InfoScreenSucesso
        primaryText="Nome de exibição atualizado com sucesso."
        buttonText="Voltar"
        action={irVoltar}
        servico={obterAmbiente().avaliador.servicos.atualizar_cadastro}
        descricao={TITULO_NOME_EXIBICAO}
      />
    </>
  );
}

export function NomeExibicaoErro() {
  return (
    <>
      <p>{DESCRICAO_NOME_EXIBICAO}</p>
      <InfoScreenErro primaryText={TEXTO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={irVoltar} />
    </>
  );
}

export function NomeExibicaoAviso() {
  return (
    <>
      <p>{DESCRICAO_NOME_EXIBICAO}</p>
      <InfoScreenAtencao
        primaryText="Nome social não atualizado."
        secondaryText="Avance para informar mais dados e alterar o cadastro."
        buttonText="Avançar"
        action={() => navegarComHref(`${platformImpl.oldServicesUrl()}/${ROTA_V35_COMPLEMENTARES}`)}
        buttonSecondaryText="Voltar"
        secondaryAction={irVoltar}
      />
    </>
  );
}
