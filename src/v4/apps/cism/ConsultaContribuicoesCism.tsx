// The consultation: the year and the payment date, and the months found.
import { useEffect, useState } from 'react';
import { voltar } from '../../core/navegacao';
import { agora } from '../../core/relogio';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { CODIGO_FILIADO_COM_OBITO } from '../../core/util/mensagensComuns';
import { dayjs } from '../../core/util/dayjsConfigurado';
import { dataIsoParaBr } from '../../core/util/formatadores';
import { KMRInput } from '../../kit/kmrInput';
import { KMRSelect } from '../../kit/kmrSelect';
import { AppFooter } from '../../shared/AppFooter';
import { WhiteBox } from '../../shared/blocos/caixas';
import { Loader } from '../../shared/Loader';
import { atualizarAnoSelecionado, calcularDiferencaAbaixoMinimoPorDataPagamento } from './actions';
import { AvisoObitoCism } from './AvisoObitoCism';
import { dataPagamentoAceita } from './regrasCism';
import { ResultadoCism } from './ResultadoCism';

/** What the field holds, "dd/mm/aaaa", as the slice keeps dates; empty when it is not a date. */
function isoDoCampo(texto: string): string {
  const data = dayjs(texto, 'DD/MM/YYYY', true);
  return data.isValid() ? data.format('YYYY-MM-DD') : '';
}

export function ConsultaContribuicoesCism() {
  const despachar = useDespacharApp();
  const { esperandoSolicitacao, error, anos, anoSelecionado, dataPagamento, contribuicoes } = useEstadoApp((e) => e.cism);
  // The kit's date field keeps its own "dd/mm/aaaa" text: it starts anew (on the slice's
  // date) when that date changes or a date typed is not accepted.
  const [recomecos, setRecomecos] = useState(0);
  const semLinhas = !Array.isArray(contribuicoes) || contribuicoes.length === 0;

  useEffect(() => {
    if (semLinhas) void despachar(calcularDiferencaAbaixoMinimoPorDataPagamento(dataPagamento));
    // Only on opening: a later empty answer does not start it again.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (esperandoSolicitacao) return <Loader />;
  if (error === CODIGO_FILIADO_COM_OBITO) {
    return (
      <WhiteBox padding={2}>
        <AvisoObitoCism />
      </WhiteBox>
    );
  }
  const escolherData = (texto: string) => {
    const iso = isoDoCampo(texto);
    if (dataPagamentoAceita(iso, agora())) void despachar(calcularDiferencaAbaixoMinimoPorDataPagamento(iso));
    else setRecomecos((n) => n + 1);
  };
  return (
    <>
      <div className="mv-consulta-cism">
        {/* No months yet: no year to choose (a disabled fieldset disables the select inside). */}
        <fieldset className="mv-consulta-cism__grupo" disabled={semLinhas}>
          <legend className="mv-consulta-cism__legenda">Ver o ano de</legend>
          <KMRSelect
            id="anoSelecionado"
            label="Ano Selecionado"
            items={(anos ?? []).map((ano) => ({ id: String(ano), value: String(ano), label: String(ano) }))}
            value={anoSelecionado || null}
            onChange={(valor) => despachar(atualizarAnoSelecionado(String(Array.isArray(valor) ? valor[0] : valor)))}
          />
        </fieldset>
        <div>
          <p className="mv-consulta-cism__legenda">Data que vou pagar</p>
          <KMRInput
            key={`${dataPagamento}-${recomecos}`}
            id="dataPagamento"
            label="Data de pagamento"
            type="date"
            required
            defaultValue={dataIsoParaBr(dataPagamento)}
            onBlur={(evento) => escolherData(evento.target.value)}
          />
        </div>
      </div>
      <ResultadoCism />
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} ariaLabel="Navegação" />
    </>
  );
}
