// La tarjeta del reto del día en la pantalla de desafíos: el número del día, la racha del reto y
// cuánto va el jugador. Se vuelve a leer con cada cambio del reto y al volver a la ventana.

import { ChevronRight, Zap } from "lucide-react";
import { useEffect, useState } from "react";
import { playClickSound } from "../voz/efectos";
import {
  cuadritos,
  EVENTO_RETO_DIARIO,
  estadoRetoDiario,
  hoyEnChile,
  numeroDeReto,
  PREGUNTAS_RETO_DIARIO,
  rachaRetoDiario,
  retoTerminado,
} from "./retoDiario";

export function TarjetaRetoDiario({ onAbrir }: { onAbrir: () => void }) {
  const [, setVuelta] = useState(0);
  useEffect(() => {
    const redibujar = () => setVuelta((v) => v + 1);
    window.addEventListener(EVENTO_RETO_DIARIO, redibujar);
    window.addEventListener("focus", redibujar);
    return () => {
      window.removeEventListener(EVENTO_RETO_DIARIO, redibujar);
      window.removeEventListener("focus", redibujar);
    };
  }, []);

  const fecha = hoyEnChile();
  const estado = estadoRetoDiario(fecha);
  const k = estado.aciertos.filter(Boolean).length;
  const racha = rachaRetoDiario(fecha);
  const linea = retoTerminado(estado)
    ? `${cuadritos(estado.aciertos)} ${k}/${PREGUNTAS_RETO_DIARIO}${estado.compartido ? "" : " · ¡compártelo!"}`
    : estado.aciertos.length > 0
      ? `Vas en la pregunta ${estado.aciertos.length + 1} de ${PREGUNTAS_RETO_DIARIO}`
      : `${PREGUNTAS_RETO_DIARIO} preguntas, las mismas para todos hoy`;

  return (
    <button
      type="button"
      data-reto-diario
      onClick={() => {
        playClickSound();
        onAbrir();
      }}
      className="flex w-full items-center gap-3 rounded-2xl bg-gradient-to-r from-violet-600 to-fuchsia-600 p-4 text-left text-white shadow"
    >
      <span aria-hidden="true" className="grid h-11 w-11 shrink-0 place-items-center rounded-xl bg-white/20">
        <Zap className="h-6 w-6" />
      </span>
      <span className="min-w-0 flex-1">
        <span className="flex items-center gap-2 font-black">
          Reto del día N°{numeroDeReto(fecha)}
          {racha >= 2 && <span className="rounded-full bg-white/20 px-2 text-xs">🔥 {racha} días</span>}
        </span>
        <span className="block truncate text-sm opacity-95">{linea}</span>
      </span>
      <ChevronRight aria-hidden="true" className="h-5 w-5 shrink-0" />
    </button>
  );
}
