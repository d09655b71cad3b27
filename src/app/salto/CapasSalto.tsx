// Las capas del ala del salto de nivel: el selector, la puerta del examen, el examen mismo y su
// resultado. Una sola frontera: si algo falla, se cierra todo el salto.

import { lazy } from "../../utils/perezosa";
import { Capa } from "../Capa";
import { multiplicadorXp } from "../resultados";
import type { useSalto } from "./useSalto";

const ReproductorLeccion = lazy(() => import("../../camino/ReproductorLeccion"));
const SelectorNivel = lazy(() => import("./SelectorNivel").then((m) => ({ default: m.SelectorNivel })));
const PuertaExamenSalto = lazy(() =>
  import("./PuertaExamenSalto").then((m) => ({ default: m.PuertaExamenSalto })),
);
const ResultadoExamenSalto = lazy(() =>
  import("./ResultadoExamenSalto").then((m) => ({ default: m.ResultadoExamenSalto })),
);

export function CapasSalto({ salto }: { salto: ReturnType<typeof useSalto> }) {
  if (!salto.selectorAbierto && !salto.puerta && !salto.examen && !salto.resultado) return null;
  return (
    <Capa
      onCerrar={() => {
        salto.examen?.onClose();
        salto.resultado?.onCerrar();
        salto.puerta?.onCerrar();
      }}
    >
      <SelectorNivel
        isOpen={salto.selectorAbierto}
        saltos={salto.saltos}
        onSelectLevel={salto.onSelectLevel}
        onRendirExamen={salto.onRendirExamen}
      />
      {salto.puerta && <PuertaExamenSalto {...salto.puerta} />}
      {salto.examen && (
        <ReproductorLeccion isOpen modoExamen multiplicadorXp={multiplicadorXp} {...salto.examen} />
      )}
      {salto.resultado && <ResultadoExamenSalto {...salto.resultado} />}
    </Capa>
  );
}
