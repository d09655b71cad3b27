// El lado de la raíz de los dos diálogos de racha: cuándo se abre el modal del día jugado,
// cuándo se muestra lo que hizo el cambio de día con la racha, y qué hace cada botón.

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { medirEvento } from "../../nube/medicion";
import {
  congeladoresDisponibles,
  type EventoRacha,
  ofertaRecuperacion,
  recuperadoresDisponibles,
  recuperarRacha,
} from "../../registro/racha";
import { useAparicion } from "../secuencia";
import type { ManejoRegistro } from "../useRegistro";
import type { PropsEventoRachaModal } from "./EventoRachaModal";
import type { PropsRachaModal } from "./RachaModal";

/** ms entre que se cumple el día y que se abre el modal */
export const RETARDO_RACHA_MS = 700;

export interface EntradaRacha {
  registro: ManejoRegistro;
  /** clave de hoy, la de `useRodarDia` */
  hoy: string;
  /** evento pendiente del cambio de día y cómo descartarlo (`useRodarDia`) */
  eventoRacha: EventoRacha | null;
  descartarEventoRacha: () => void;
  /** el aviso de día nuevo de `useNodos` */
  diaNuevo: boolean;
  olvidarDiaNuevo: () => void;
  /** vuelve a levantar el aviso de día nuevo: el modal retirado sale otra vez en la próxima calma */
  reponerDiaNuevo: () => void;
  /** una lección u otra pantalla de nodo abierta */
  nodoAbierto: boolean;
  /**
   * el camino en calma para el día cumplido: sin pantalla de nodo, capa, celebración, bienvenida
   * ni llamada (`turnos(...).diaCumplido`)
   */
  calmaDiaCumplido: boolean;
  splash: boolean;
  /** otra capa de la raíz abierta (tienda, cofres, cuenta, celebración…) */
  otraCapaAbierta: boolean;
  abrirTienda: () => void;
  /** el código del modal: se abre recién con él a la mano */
  cargar?: () => Promise<unknown>;
  ahora?: () => number;
}

export interface ManejoRacha {
  modal: PropsRachaModal;
  evento: PropsEventoRachaModal;
  /** el botón de racha de la cabecera: abre el modal sin celebrar un día nuevo */
  abrirDesdeCabecera: () => void;
  /** algún diálogo de racha en pantalla */
  abierto: boolean;
}

export function useRacha(e: EntradaRacha): ManejoRacha {
  const { registro, hoy, eventoRacha, descartarEventoRacha, olvidarDiaNuevo, reponerDiaNuevo, abrirTienda } =
    e;
  const { stats, cambiarStats, ultimo } = registro;
  const [abiertoModal, setAbiertoModal] = useState<null | { nuevo: boolean }>(null);
  // el día ya se midió cuando el modal salió y una estación tocada lo retiró: no se cuenta dos veces
  const medido = useRef(false);

  const abrirDiaNuevo = useCallback(() => {
    olvidarDiaNuevo();
    setAbiertoModal({ nuevo: true });
    if (!medido.current) medirEvento("racha", { accion: "cumplida", dias: ultimo().stats.streakDays });
    medido.current = false;
  }, [olvidarDiaNuevo, ultimo]);

  // Cumplido el día (la lección recién terminada, todavía en pantalla), el código del modal baja ya:
  // pedido recién en la calma tras cerrarla, su bajada y su evaluación se sumaban a la pausa.
  const cargar = useRef(e.cargar);
  cargar.current = e.cargar;
  useEffect(() => {
    if (e.diaNuevo) cargar.current?.().catch(() => {});
  }, [e.diaNuevo]);

  useAparicion(
    e.diaNuevo && e.calmaDiaCumplido && abiertoModal === null,
    RETARDO_RACHA_MS,
    abrirDiaNuevo,
    e.cargar,
  );

  // Una estación abierta (tocada mientras el modal llegaba) le gana: el modal del día se retira antes
  // de pintarse y vuelve a salir tras ella. Nunca queda sobre una lección ni sobre su final.
  const diaNuevoAbierto = abiertoModal?.nuevo === true;
  const reponer = useRef(reponerDiaNuevo);
  reponer.current = reponerDiaNuevo;
  useLayoutEffect(() => {
    if (!e.nodoAbierto || !diaNuevoAbierto) return;
    medido.current = true;
    setAbiertoModal(null);
    reponer.current();
  }, [e.nodoAbierto, diaNuevoAbierto]);

  const abrirDesdeCabecera = useCallback(() => setAbiertoModal({ nuevo: false }), []);
  const cerrarModal = useCallback(() => setAbiertoModal(null), []);

  const onRecuperar = useCallback(() => {
    let ok = false;
    cambiarStats((s) => {
      const r = recuperarRacha(s, hoy);
      ok = r.ok;
      return r.ok ? r.stats : s;
    });
    if (ok) descartarEventoRacha();
  }, [cambiarStats, descartarEventoRacha, hoy]);

  const eventoVisible =
    eventoRacha !== null && !e.splash && !e.otraCapaAbierta && !e.nodoAbierto && abiertoModal === null;

  return {
    modal: {
      isOpen: abiertoModal !== null,
      streakDays: stats.streakDays,
      isNewDailyStreak: abiertoModal?.nuevo ?? true,
      cumplidoHoy: stats.lastActiveDate === hoy,
      congelados: Array.isArray(stats.diasCongelados) ? stats.diasCongelados : [],
      congeladores: congeladoresDisponibles(stats),
      recuperadores: recuperadoresDisponibles(stats),
      onOpenTienda: () => {
        setAbiertoModal(null);
        abrirTienda();
      },
      onClose: cerrarModal,
      ahora: (e.ahora ?? Date.now)(),
    },
    evento: {
      abierto: eventoVisible,
      evento: eventoRacha,
      faradios: typeof stats.gems === "number" ? stats.gems : 0,
      costoRecuperar: ofertaRecuperacion(stats, hoy)?.costo ?? null,
      congeladoresQuedan: congeladoresDisponibles(stats),
      onRecuperar,
      onCerrar: descartarEventoRacha,
      onIrATienda: () => {
        descartarEventoRacha();
        abrirTienda();
      },
    },
    abrirDesdeCabecera,
    abierto: abiertoModal !== null || eventoVisible,
  };
}
