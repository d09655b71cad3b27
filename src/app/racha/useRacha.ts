// El lado de la raíz de los dos diálogos de racha: cuándo se abre el modal del día jugado,
// cuándo se muestra lo que hizo el cambio de día con la racha, y qué hace cada botón.

import { useCallback, useState } from "react";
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
  const { registro, hoy, eventoRacha, descartarEventoRacha, olvidarDiaNuevo, abrirTienda } = e;
  const { stats, cambiarStats, ultimo } = registro;
  const [abiertoModal, setAbiertoModal] = useState<null | { nuevo: boolean }>(null);

  const abrirDiaNuevo = useCallback(() => {
    olvidarDiaNuevo();
    setAbiertoModal({ nuevo: true });
    medirEvento("racha", { accion: "cumplida", dias: ultimo().stats.streakDays });
  }, [olvidarDiaNuevo, ultimo]);

  useAparicion(e.diaNuevo && e.calmaDiaCumplido && abiertoModal === null, RETARDO_RACHA_MS, abrirDiaNuevo);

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
