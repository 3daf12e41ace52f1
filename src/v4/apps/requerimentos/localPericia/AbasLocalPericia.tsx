// The search tabs: the first one, or the municipality's when the agency step
// chose a state and a municipality; only the active tab's panel is built.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { KMRTab } from '../../../kit/kmrTab';
import { temMunicipioAgencia } from './regrasLocalPericia';
import { useLocalAgencia } from './useBuscaLocal';

export interface AbaLocalPericia {
  code: string;
  name: string;
  content: ReactNode;
}

const ABA_MUNICIPIO = 1;

export function AbasLocalPericia({ abas }: { abas: readonly AbaLocalPericia[] }) {
  const agencia = useLocalAgencia();
  const [ativa, setAtiva] = useState(() => (temMunicipioAgencia(agencia) && abas.length > ABA_MUNICIPIO ? ABA_MUNICIPIO : 0));
  return (
    <KMRTab items={abas.map((aba) => aba.name)} activeDozer={ativa} onChange={setAtiva} prefixoId="local-pericia-">
      {abas[ativa]?.content}
    </KMRTab>
  );
}
