// A death is on record: the registration update is asked in the V35 request area.
import { obterAmbiente } from '../../core/config/env';
import { TEXTOS_OBITO } from '../../core/util/mensagensComuns';
import { ILUSTRACOES } from '../../shared/ilustracoes';

export function AvisoObitoCism() {
  const endereco = `${obterAmbiente().baseUrl}v35/dozer.html#/agenda`;
  return (
    <div className="mv-aviso-obito">
      <img src={ILUSTRACOES.atencao} alt="" width={120} height={120} />
      <p>
        {TEXTOS_OBITO.TEXTO_OBITO_INICIO}
        <a href={endereco} target="_blank" rel="noopener noreferrer">
          {TEXTOS_OBITO.TEXTO_OBITO_LINK}
        </a>
        {TEXTOS_OBITO.TEXTO_OBITO_FIM}
      </p>
    </div>
  );
}
