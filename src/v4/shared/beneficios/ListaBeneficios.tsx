// The benefit chooser that many services start with: the session's benefits
// the service accepts, one card each; choosing one hands its number back.
import { useMemo } from 'react';
import { HTML_AJUDA_LIGUE, TEXTO_BENEFICIO_NAO_ENCONTRADO } from '../../core/util/mensagensComuns';
import { AppFooter } from '../AppFooter';
import { useEstadoShared } from '../estadoShared';
import { ILUSTRACOES } from '../ilustracoes';
import { InfoScreen } from '../infoScreens';
import { Loader } from '../Loader';
import { PageTitle } from '../PageTitle';
import { RizAZERDescricao } from '../RizAZERDescricao';
import { servicosShared } from '../servicosShared';
import { CardBeneficio } from './CardBeneficio';
import { montarListaBeneficios } from './montarListaBeneficios';
import type { FiltrosBeneficios } from './montarListaBeneficios';
import type { Beneficio } from './tipos';

/**
 * The filters are inherited, so a service passes them as plain props beside the texts.
 */
export interface PropsListaBeneficios extends FiltrosBeneficios {
  /** Called with the chosen benefit's number. */
  action: (nb: string | undefined) => void;
  appTitle?: string;
  iconClass?: string;
  description?: string;
  /** Shown only above a non-empty list. */
  secondaryDescription?: string;
  appFooter?: boolean;
  notFoundPrimaryText?: string;
  avaliacao_servico?: string;
  avaliacao_descricao?: string;
}

/**
 * Undefined here means that the list has not arrived, which the screen treats differently from an
 * empty list.
 */
const lerBeneficios = (estado: unknown) => (estado as { session?: { beneficios?: Beneficio[] } }).session?.beneficios;

/**
 * The services are looked up when the button is pressed, not when the module loads, so a
 * replacement registered later is the one used.
 */
const voltar = () => servicosShared().goBack();

export function ListaBeneficios({
  action,
  appTitle,
  iconClass,
  description,
  secondaryDescription,
  appFooter = true,
  filtroEspecie,
  somenteAtivos,
  exibirIndeferidos,
  somenteBeneficiosQuePermitemEmprestimo,
  notFoundPrimaryText = TEXTO_BENEFICIO_NAO_ENCONTRADO,
  avaliacao_servico,
  avaliacao_descricao,
}: PropsListaBeneficios) {
  const beneficios = useEstadoShared(lerBeneficios);
  // A caller may write the filter inline, as in [21, 41], which is a new array on each render. The
  // joined text "21,41" compares by value, so the memo below is not recomputed for nothing.
  const chaveEspecies = (filtroEspecie ?? []).join(',');
  // The codes are rebuilt from the key, "21,41" giving [21, 41]. The empty key needs its own
  // branch: splitting it would give one empty piece, which Number turns into 0, and the filter
  // would then accept only code 0 instead of everything.
  const lista = useMemo(
    () =>
      Array.isArray(beneficios)
        ? montarListaBeneficios(beneficios, {
            filtroEspecie: chaveEspecies ? chaveEspecies.split(',').map(Number) : [],
            somenteAtivos,
            exibirIndeferidos,
            somenteBeneficiosQuePermitemEmprestimo,
          })
        : [],
    [beneficios, chaveEspecies, somenteAtivos, exibirIndeferidos, somenteBeneficiosQuePermitemEmprestimo],
  );

  // Comes after the hooks so that their order stays the same once the list arrives. An empty array
  // passes this test and leads to the notice, not to an endless loader.
  if (!Array.isArray(beneficios)) return <Loader />;

  const cabecalho = (
    <>
      {appTitle && <PageTitle title={appTitle} />}
      {description && <RizAZERDescricao descricao={description} />}
    </>
  );

  // Tests the filtered list, so the notice covers both a citizen without benefits and one whose
  // benefits were all filtered out.
  if (lista.length === 0) {
    return (
      <>
        {cabecalho}
        <InfoScreen
          icon={ILUSTRACOES.exclamacao}
          primaryText={notFoundPrimaryText}
          secondaryText={HTML_AJUDA_LIGUE}
          buttonText="Voltar"
          action={voltar}
          servico={avaliacao_servico}
          descricao={avaliacao_descricao}
        />
      </>
    );
  }

  // Each benefit is spread onto its card before iconClass and action, so those two win over fields
  // of the same name. An undefined iconClass lets the card's default icon apply. The index in the
  // key keeps entries with a repeated or missing number distinct.
  return (
    <>
      {cabecalho}
      {secondaryDescription && <RizAZERDescricao descricao={secondaryDescription} />}
      <div className="mv-lista-beneficios">
        {lista.map((beneficio, indice) => (
          <CardBeneficio
            key={`${beneficio.nb ?? ''}-${indice}`}
            {...beneficio}
            iconClass={iconClass}
            action={() => action(beneficio.nb)}
          />
        ))}
      </div>
      {appFooter && <AppFooter primaryText="Voltar" primaryAction={voltar} textAlign="right" />}
    </>
  );
}

export default ListaBeneficios;
