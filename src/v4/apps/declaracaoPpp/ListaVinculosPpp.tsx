// One card per employment link, each with its PPP download.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { DispatchApp } from '../../core/store/tipos';
import { converterFormatoData } from '../../core/util/formatadores';
import { KMRCardInfo } from '../../kit/kmrCardInfo';
import { semVinculosPpp } from './actions';
import type { VinculoPpp } from './actions';

const dataBr = (data: string | null | undefined) => converterFormatoData(data, 'YYYY-MM-DD', 'DD/MM/YYYY');

export function periodoVinculo(vinculo: VinculoPpp): string {
  return `${dataBr(vinculo.dataInicio)} até ${vinculo.dataFim ? dataBr(vinculo.dataFim) : 'o momento'}`;
}

export const rotuloEmpregador = (vinculo: VinculoPpp): string =>
  vinculo.relacaoTrabalhistaTO?.empregadorTO?.tipoEmpregador === 'CPF' ? 'CPF do empregador' : 'CNPJ do empregador';

export function ListaVinculosPpp({ vinculos, action }: { vinculos: readonly VinculoPpp[]; action: (vinculo: VinculoPpp) => void }) {
  const dispatch = useDispatch<DispatchApp>();
  const vazia = vinculos.length === 0;
  useEffect(() => {
    if (vazia) dispatch(semVinculosPpp());
  }, [vazia, dispatch]);

  return (
    <>
      {vinculos.map((vinculo) => (
        <KMRCardInfo
          key={String(vinculo.sequencia)}
          linhas={[
            { label: 'Empregador', valor: vinculo.nomeVinculo },
            { label: rotuloEmpregador(vinculo), valor: vinculo.codigoVinculo },
            { label: 'Período de vínculo com o empregador', valor: periodoVinculo(vinculo) },
          ]}
          acoes={[{ texto: 'Baixar PPP', onClick: () => action(vinculo) }]}
        />
      ))}
    </>
  );
}
