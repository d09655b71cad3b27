// Lado de la raíz del personaje: lo normaliza una vez por cambio del registro, abre y cierra
// el editor, guarda lo que el editor devuelve y arma la cara del jugador para la barra y el camino.

import { createElement, type ReactNode, useCallback, useMemo, useState } from "react";
import { type PerfilCuenta, perfilActual } from "../../nube/cliente";
import { medirEvento } from "../../nube/medicion";
import { nivelDeVoltios } from "../../registro/nivel";
import { normalizarPersonaje, type PlayerCharacter } from "../../registro/personaje";
import type { PlayerStats } from "../../registro/tipos";
import { CharacterPortrait } from "../../retrato/CharacterPortrait";
import type { ManejoRegistro } from "../useRegistro";
import type { PropsCharacterEditor } from "./CharacterEditor";

export interface OpcionesPersonaje {
  /** la cuenta con sesión; su nombre llena el editor de un jugador sin personaje */
  perfil?: () => PerfilCuenta | null;
}

export interface ManejoPersonaje {
  /** el personaje normalizado, o null si el jugador aún no tiene */
  personaje: PlayerCharacter | null;
  nivel: number;
  editorAbierto: boolean;
  abrirEditor: () => void;
  cerrarEditor: () => void;
  guardarPersonaje: (personaje: PlayerCharacter) => void;
  /** props listas para `CharacterEditor` mientras está abierto */
  propsEditor: PropsCharacterEditor | null;
  /** la cara del jugador, o null sin personaje */
  caraJugador: ReactNode;
}

/** Pone el personaje en el registro; si es igual al guardado devuelve el mismo registro. */
export function ponerPersonaje(stats: PlayerStats, personaje: PlayerCharacter): PlayerStats {
  const limpio = normalizarPersonaje(personaje);
  if (!limpio) return stats;
  if (JSON.stringify(normalizarPersonaje(stats.personaje)) === JSON.stringify(limpio)) return stats;
  return { ...stats, personaje: limpio };
}

export function usePersonaje(registro: ManejoRegistro, opciones: OpcionesPersonaje = {}): ManejoPersonaje {
  const { stats, cambiarStats, ultimo } = registro;
  const leerPerfil = opciones.perfil ?? perfilActual;
  const personaje = useMemo(() => normalizarPersonaje(stats.personaje), [stats.personaje]);
  const nivel = nivelDeVoltios(stats.xp, stats.nivelPiso);
  // El nombre sugerido se lee al abrir: la sesión pudo cambiar desde el último render.
  const [abierto, setAbierto] = useState<{ nombreSugerido?: string } | null>(null);

  const abrirEditor = useCallback(() => {
    setAbierto({ nombreSugerido: leerPerfil()?.nombre || undefined });
  }, [leerPerfil]);
  const cerrarEditor = useCallback(() => setAbierto(null), []);

  const guardarPersonaje = useCallback(
    (nuevo: PlayerCharacter) => {
      const antes = ultimo().stats;
      const habia = normalizarPersonaje(antes.personaje) !== null;
      const despues = cambiarStats((s) => ponerPersonaje(s, nuevo));
      medirEvento("personaje", {
        accion: habia ? "editado" : "creado",
        base: nuevo.base,
        nivel: nivelDeVoltios(despues.xp, despues.nivelPiso),
      });
      setAbierto(null);
    },
    [ultimo, cambiarStats],
  );

  const propsEditor: PropsCharacterEditor | null = abierto
    ? {
        personaje,
        voltios: stats.xp,
        piso: stats.nivelPiso,
        nombreSugerido: abierto.nombreSugerido,
        onGuardar: guardarPersonaje,
        onCerrar: cerrarEditor,
      }
    : null;

  const caraJugador = useMemo(
    () =>
      personaje
        ? createElement(CharacterPortrait, { personaje, nivel, encuadre: "cara", clase: "size-full" })
        : null,
    [personaje, nivel],
  );

  return {
    personaje,
    nivel,
    editorAbierto: abierto !== null,
    abrirEditor,
    cerrarEditor,
    guardarPersonaje,
    propsEditor,
    caraJugador,
  };
}
