// Lado de la raíz de la celebración de nivel: compara el nivel actual con el último celebrado,
// espera a que el camino esté libre y la barra haya terminado su paso, y guarda lo visto al cerrar.

import { useCallback, useEffect, useMemo, useState } from "react";
import { medirEvento } from "../../nube/medicion";
import { infoNivel, nivelDeVoltios } from "../../registro/nivel";
import { normalizarPersonaje, type PlayerCharacter } from "../../registro/personaje";
import type { ManejoRegistro } from "../useRegistro";
import { decidirSubida, ESPERA_SUBIDA_MS, guardarNivelVisto, nivelVistoGuardado } from "./subidaNivel";

export interface SubidaPendiente {
  desde: number;
  hasta: number;
  personaje: PlayerCharacter;
  /** voltios que faltan para el nivel siguiente al abrirse */
  faltan: number;
}

export interface OpcionesSubidaNivel {
  /** la página está ocupada (condición 4 de la raíz: pantallas, avisos, llamadas, pegas) */
  ocupado: boolean;
  /** la pestaña actual es el camino */
  pestanaCamino: boolean;
  /**
   * una pantalla de nodo abierta: una celebración ya decidida se guarda hasta que se cierre. Su
   * módulo llega aparte, y si el jugador abre otra estación mientras tanto no debe taparla.
   */
  pantallaNodo?: boolean;
}

export interface ManejoSubidaNivel {
  subida: SubidaPendiente | null;
  /** cierra la celebración y guarda su nivel como visto */
  cerrarSubida: () => void;
  /** el juego de ki avisa que se subió de nivel: se celebra de inmediato */
  forzarSubida: () => void;
}

export function useSubidaNivel(registro: ManejoRegistro, opciones: OpcionesSubidaNivel): ManejoSubidaNivel {
  const { ocupado, pestanaCamino, pantallaNodo = false } = opciones;
  const { xp, nivelPiso, personaje: guardado } = registro.stats;
  const nivel = nivelDeVoltios(xp, nivelPiso);
  const personaje = useMemo(() => normalizarPersonaje(guardado), [guardado]);
  const conPersonaje = personaje !== null;
  const [forzado, setForzado] = useState(false);
  const [subida, setSubida] = useState<SubidaPendiente | null>(null);
  const mostrada = subida !== null;
  const { ultimo } = registro;

  useEffect(() => {
    const d = decidirSubida({
      guardado: nivelVistoGuardado(),
      nivel,
      conPersonaje,
      forzado,
      mostrada,
      pestanaCamino,
      ocupado,
    });
    if (d.tipo === "guardar") {
      guardarNivelVisto(d.nivel, d.borrarAntigua);
      return;
    }
    if (d.tipo === "nada") {
      if (d.bajarForzado) setForzado(false);
      return;
    }
    if (d.tipo === "esperar") return;
    const abrir = () => {
      // Se lee lo último al abrir: en la espera pudo llegar otro nivel o cambiar el personaje.
      const s = ultimo().stats;
      const p = normalizarPersonaje(s.personaje);
      if (!p) return;
      setForzado(false);
      setSubida({
        desde: d.desde,
        hasta: d.hasta,
        personaje: p,
        faltan: infoNivel(s.xp, s.nivelPiso).faltan,
      });
      medirEvento("personaje", { accion: "nivel", base: p.base, nivel: d.hasta });
    };
    if (d.inmediato) {
      abrir();
      return;
    }
    const t = setTimeout(abrir, ESPERA_SUBIDA_MS);
    return () => clearTimeout(t);
  }, [nivel, conPersonaje, forzado, mostrada, pestanaCamino, ocupado, ultimo]);

  const cerrarSubida = useCallback(() => {
    if (subida) guardarNivelVisto(subida.hasta, false);
    setSubida(null);
  }, [subida]);

  const forzarSubida = useCallback(() => setForzado(true), []);

  return { subida: pantallaNodo ? null : subida, cerrarSubida, forzarSubida };
}
