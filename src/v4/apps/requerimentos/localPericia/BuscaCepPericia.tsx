// The CEP tab of both variants.
import { irParaRota } from '../../../core/navegacao';
import { buscarLocalPericiaPorCep, TIPOS_DISPONIBILIDADE as T } from '../../../core/requerimentos/disponibilidadePericia/actions';
import { useDespacharApp } from '../../../core/store/ganchos';
import { AppFooter } from '../../../shared/AppFooter';
import { Loader } from '../../../shared/Loader';
import { CampoCepPericia, cepCompleto } from './CampoCepPericia';
import type { VarianteLocal } from './rotasLocalPericia';
import { useEstadoBuscaLocal, useParametrosBusca, useSeguirBusca } from './useBuscaLocal';

/**
 * The variant picks the search parameters, the way back and the pages that follow a search; the
 * form itself is the same.
 */
export function BuscaCepPericia({ variante = 'pericia' }: { variante?: VarianteLocal }) {
  const despachar = useDespacharApp();
  // The CEP lives in the slice, so what was typed is still there when the loader gives way to the
  // form after a failed search.
  const { cep, esperandoSolicitacao } = useEstadoBuscaLocal();
  const { sigla, dcb, protocolo, motivo, rotaVoltar } = useParametrosBusca(variante);
  const seguir = useSeguirBusca(variante);

  // Replacing the whole form also takes "Buscar" away, so a second search cannot start from here
  // while one is waiting.
  if (esperandoSolicitacao) return <Loader />;
  return (
    <>
      <CampoCepPericia cep={cep} />
      <AppFooter
        textAlign="right"
        primaryText="Buscar"
        primaryDisabled={!cepCompleto(cep)}
        primaryAction={() => void seguir(despachar(buscarLocalPericiaPorCep(cep, sigla, dcb, protocolo, motivo)), T.CEP_SUCESSO)}
        secondaryText="Voltar"
        secondaryAction={() => irParaRota(rotaVoltar)}
      />
    </>
  );
}

/**
 * Binds the extension variant for a caller that passes no props.
 */
export const BuscaCepPericiaProrrogacao = () => <BuscaCepPericia variante="prorrogacao" />;
