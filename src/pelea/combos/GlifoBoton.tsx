// El símbolo de cada botón de pelea: puño, bota, escudo y rayo (el súper usa el rayo). Lo dibujan
// igual los botones del mando, las fichas de los combos y el rombo chico del tutorial.

import { HandFist, Shield, Zap } from "lucide-react";
import { GLIFOS_BOTON } from "../mando/kitBotones";

export type IdGlifo = "golpe" | "patada" | "cubrir" | "poder" | "super";

/** La bota es dibujo propio: maciza, con la suela más clara. */
function Bota({ px }: { px: number }) {
  return (
    <svg width={px} height={px} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 2.5h6.2v8.3l5.6 2.6c1.6.8 2.7 2.3 2.7 4.1V18H3.2v-3.2L7 12.4z" fill="currentColor" />
      <rect x="2.6" y="18" width="19.2" height="3.4" rx="1.2" fill="currentColor" opacity="0.55" />
    </svg>
  );
}

export function GlifoBoton({ id, px, trazo = 2.4 }: { id: IdGlifo; px: number; trazo?: number }) {
  const glifo = id === "super" ? "rayo" : GLIFOS_BOTON[id];
  if (glifo === "bota") return <Bota px={px} />;
  if (glifo === "rayo") {
    const t = Math.round(px * 0.9);
    return <Zap size={t} strokeWidth={trazo} fill="currentColor" aria-hidden="true" />;
  }
  if (glifo === "escudo") return <Shield size={px} strokeWidth={trazo} aria-hidden="true" />;
  return <HandFist size={px} strokeWidth={trazo} aria-hidden="true" />;
}
