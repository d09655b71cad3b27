// La capa del ala del nivel: la celebración de la subida, que llega aparte del primer paquete.

import { lazy } from "../../utils/perezosa";
import { Capa } from "../Capa";
import type { ManejoSubidaNivel } from "./useSubidaNivel";

const LevelUpCelebration = lazy(() =>
  import("./LevelUpCelebration").then((m) => ({ default: m.LevelUpCelebration })),
);

export function CapaSubida({ subida: s }: { subida: ManejoSubidaNivel }) {
  if (!s.subida) return null;
  return (
    <Capa onCerrar={s.cerrarSubida}>
      <LevelUpCelebration
        personaje={s.subida.personaje}
        desde={s.subida.desde}
        hasta={s.subida.hasta}
        faltan={s.subida.faltan}
        onCerrar={s.cerrarSubida}
      />
    </Capa>
  );
}
