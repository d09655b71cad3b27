// El cambio de día de la raíz: al montar, cada 60 s mientras el juego está a la vista,
// al volver a la ventana o a la pestaña, y cada vez que cambian el último día jugado o la racha.

import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import { medirEvento } from "../nube/medicion";
import { desafiosDiarios, refrescarRetos } from "../registro/economia/desafios";
import { claveDeFecha, type EventoRacha, rodarRacha } from "../registro/racha";
import { alVolver, intervaloActivo } from "../voz/silencio";
import type { ManejoRegistro } from "./useRegistro";

export const INTERVALO_DIA_MS = 60_000;

const ACCION_RACHA: Record<EventoRacha["tipo"], string> = {
  perdida: "perdida",
  salvada: "congelador",
  recuperada: "recuperador",
};

export function medirRacha(evento: EventoRacha): void {
  medirEvento("racha", { accion: ACCION_RACHA[evento.tipo], dias: evento.dias });
}

export function useRodarDia(registro: ManejoRegistro, ahora: () => number = Date.now) {
  const [hoy, setHoy] = useState(() => claveDeFecha(new Date(ahora())));
  const [eventoRacha, setEventoRacha] = useState<EventoRacha | null>(null);
  const { cambiarStats, cambiarChallenges } = registro;
  const reloj = useRef(ahora);
  reloj.current = ahora;

  const rodar = useCallback(() => {
    const dia = claveDeFecha(new Date(reloj.current()));
    setHoy(dia);
    let evento: EventoRacha | undefined;
    cambiarStats((s) => {
      const r = rodarRacha(s, dia);
      evento = r.evento ?? undefined;
      return r.stats;
    });
    if (evento) {
      setEventoRacha(evento);
      medirRacha(evento);
    }
    cambiarChallenges((d) => refrescarRetos(d, desafiosDiarios, dia));
  }, [cambiarStats, cambiarChallenges]);

  const { lastActiveDate, streakDays } = registro.stats;
  // Sin apuro: al montar, el día nuevo llega con el primer dibujo ya hecho y redibujar la raíz entera
  // no debe frenar el primer toque.
  // biome-ignore lint/correctness/useExhaustiveDependencies: también rueda cuando cambian el último día o la racha
  useEffect(() => {
    startTransition(rodar);
  }, [rodar, lastActiveDate, streakDays]);

  useEffect(() => {
    const intervalo = intervaloActivo(rodar, INTERVALO_DIA_MS);
    const alVisible = () => {
      if (document.visibilityState === "visible") rodar();
    };
    document.addEventListener("visibilitychange", alVisible);
    window.addEventListener("focus", rodar);
    const quitarVolver = alVolver(rodar);
    return () => {
      clearInterval(intervalo);
      document.removeEventListener("visibilitychange", alVisible);
      window.removeEventListener("focus", rodar);
      quitarVolver();
    };
  }, [rodar]);

  return { hoy, eventoRacha, descartarEventoRacha: () => setEventoRacha(null), rodar };
}
