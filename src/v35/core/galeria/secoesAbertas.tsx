// Gallery sections of the attachment picker and the rating screen.
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { FileUploadV35 } from '../anexos/FileUploadV35';
import { handleAssinar } from '../assinador/caminhoAssinaturaV35';
import { InfoScreenAvaliacaoV35 } from '../avaliacao/InfoScreenAvaliacaoV35';
import { CarregandoV35 } from '../shell/CarregandoV35';

/**
 * Fetched as a chunk of its own when the notice is first drawn, hence the Suspense around its use.
 */
const AvisoLinkExternoV35 = lazy(() => import('../shell/AvisoLinkExternoV35'));

/**
 * Files come back by two callbacks, each filling its own list and status line. The lists grow
 * through updater functions, so several files reported in one go each add their name instead of
 * overwriting one another.
 */
export function SecaoAnexos() {
  const [recebidos, setRecebidos] = useState<string[]>([]);
  // "Assinar" takes the signing road: the authority's window the first time, its code after it answered.
  const [assinados, setAssinados] = useState<string[]>([]);
  // Null until a code arrives; from then on it goes back down to the picker through `codeAssinar`.
  const [code, setCode] = useState<string | null>(null);
  const assinar = (entrada: { nomeArquivo?: string; deveAssinar?: boolean; codeAssinar?: string | null }) => {
    const recebido = handleAssinar(entrada);
    // Without a code the call ends here: the file is not listed as signed and the code held so far
    // stays as it is.
    if (!recebido) return;
    setCode(recebido);
    setAssinados((antes) => [...antes, entrada.nomeArquivo ?? '']);
  };
  return (
    <>
      <FileUploadV35
        multiple
        title="Documentos do pedido"
        onFileChange={(entrada) => setRecebidos((antes) => [...antes, entrada.nomeArquivo ?? ''])}
        onActionAssinar={assinar}
        codeAssinar={code}
      />
      <p role="status">{recebidos.length ? `Recebidos: ${recebidos.join(', ')}` : 'Nenhum arquivo recebido.'}</p>
      <p role="status">{assinados.length ? `Com o código de assinatura: ${assinados.join(', ')}` : 'Nenhum arquivo com o código de assinatura.'}</p>
    </>
  );
}

/**
 * The values are text because a select gives text; SecaoAvaliacao turns the chosen one into a
 * number for the rating screen.
 */
const SERVICOS = [
  { valor: '2525', rotulo: 'Com endereço de avaliação' },
  { valor: '90410', rotulo: 'Já avaliado (410)' },
  { valor: '90500', rotulo: 'Serviço indisponível (500)' },
];

/** The rating exchange ends at the leave-app notice, which the page's frame draws in place of the page; the gallery is outside the frame, so it draws the notice itself. */
function ComAvisoDeSaida({ children }: { children: ReactNode }) {
  // Needs a store Provider above it that holds the `linkExterno` slice.
  const link = useSelector((estado: { linkExterno: { link: string | null } }) => estado.linkExterno.link);
  // While a link is set the children are unmounted, so the rating screen loses its local state and
  // starts afresh once the link is cleared.
  if (!link) return children;
  return (
    <Suspense fallback={<CarregandoV35 />}>
      <AvisoLinkExternoV35 />
    </Suspense>
  );
}

/**
 * The key remounts the rating screen on each choice, so the answer for one service does not linger
 * on the next. The select sits outside the notice's wrapper and stays usable while the notice is
 * drawn.
 */
export function SecaoAvaliacao() {
  const [servico, setServico] = useState(SERVICOS[0].valor);
  return (
    <>
      <label className="v35-galeria-escolha">
        Serviço avaliado{' '}
        <select value={servico} onChange={(e) => setServico(e.target.value)}>
          {SERVICOS.map((s) => (
            <option key={s.valor} value={s.valor}>
              {s.rotulo}
            </option>
          ))}
        </select>
      </label>
      <ComAvisoDeSaida>
        <InfoScreenAvaliacaoV35
          key={servico}
          icon="./imagens/sem-conteudo.svg"
          primaryText="Pedido registrado com sucesso."
          secondaryText="Acompanhe o andamento em Consultar Pedidos."
          useInternalFooter
          withFooterSpace={false}
          servico={Number(servico)}
          descricao="Galeria"
          showAction
          actionName="Consultar Pedidos"
          onActionClick={() => undefined}
        />
      </ComAvisoDeSaida>
    </>
  );
}
