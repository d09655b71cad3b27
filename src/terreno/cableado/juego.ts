// Lo que pasa en el juego del cableado con cada toque: tender y quitar cables, cambiar de modo,
// mover los interruptores con tensión y pedir la revisión. Puro: devuelve el estado nuevo y los
// sonidos, y la pantalla los toca. Las cuatro marcas (vio prendida, vio apagada, funciona y
// aprobada) nunca se borran durante el juego.

import {
  type Cable,
  type ChequeoCableado,
  type EscenarioCableado,
  type IdColorCable,
  type Posiciones,
  posicionesIniciales,
  revisarCableado,
  revisionAprobada,
  simularCableado,
} from "./modelo";

export type ModoCableado = "cablear" | "probar";
export type SonidoCableado = "clic" | "exito" | "error" | "zap";

export interface AvisoCableado {
  tipo: "error" | "ok" | "info";
  texto: string;
}

/**
 * Treated as immutable: the functions below build a copy with the changed fields, so an earlier
 * state can be kept and compared.
 */
export interface EstadoCableado {
  cables: readonly Cable[];
  color: IdColorCable;
  /** la primera punta del cable que se está tendiendo */
  pendiente: string | null;
  /**
   * At most one of pendiente and seleccionado is set: touching a borne clears the selection, and
   * touching a cable drops the pending end.
   */
  seleccionado: string | null;
  modo: ModoCableado;
  /**
   * Survives a change of mode, so a switch left on is still on at the next test.
   */
  posiciones: Posiciones;
  aviso: AvisoCableado | null;
  /**
   * Goes back to null when a cable is added or removed, because the result describes the earlier
   * cables. The aprobado mark stays.
   */
  revision: readonly ChequeoCableado[] | null;
  /**
   * This and vioApagada add up over turns of a switch, even across different wirings.
   */
  vioPrendida: boolean;
  vioApagada: boolean;
  /**
   * Set once both sights have been seen in play. It is not the check with id "funciona" in the
   * model, which goes through every position.
   */
  funciona: boolean;
  aprobado: boolean;
  /** la protección saltó por un cortocircuito */
  saltado: boolean;
  /** los ids de cable nunca se repiten: "k" y este contador, que solo crece */
  contador: number;
}

/**
 * Functions that can also return null use it for a touch that does not apply, with no notice and
 * no sound.
 */
export interface PasoCableado {
  estado: EstadoCableado;
  sonidos: readonly SonidoCableado[];
}

export function estadoInicialCableado(escenario: EscenarioCableado): EstadoCableado {
  return {
    cables: [],
    color: "azul",
    pendiente: null,
    seleccionado: null,
    modo: "cablear",
    posiciones: posicionesIniciales(escenario),
    aviso: null,
    revision: null,
    vioPrendida: false,
    vioApagada: false,
    funciona: false,
    aprobado: false,
    saltado: false,
    contador: 0,
  };
}

/**
 * The highest value of avanceCableado: one point for funciona and one for aprobado. A third goal
 * would have to change both.
 */
export const TOTAL_CABLEADO = 2;

export function avanceCableado(e: EstadoCableado): number {
  return (e.funciona ? 1 : 0) + (e.aprobado ? 1 : 0);
}

const info = (texto: string): AvisoCableado => ({ tipo: "info", texto });
const error = (texto: string): AvisoCableado => ({ tipo: "error", texto });
/**
 * "red.F" gives "red". The id must contain a dot: without one, indexOf returns -1 and the slice
 * would just drop the last character.
 */
const aparatoDe = (borne: string) => borne.slice(0, borne.indexOf("."));

/**
 * Laying a cable takes two calls, with pendiente as the memory between them. Every outcome of the
 * second touch clears it, so a rejected pair has to be started again.
 */
export function tocarBorne(e: EstadoCableado, borne: string): PasoCableado {
  if (e.modo === "probar")
    return {
      estado: { ...e, aviso: info("Para cablear vuelve al modo «Cablear». Así nadie trabaja con tensión.") },
      sonidos: [],
    };
  const s = { ...e, seleccionado: null };
  if (!e.pendiente) return { estado: { ...s, pendiente: borne }, sonidos: ["clic"] };
  // Must come before the comparison of aparatos: a borne shares its aparato with itself, and
  // cancelling would be reported as an error.
  if (e.pendiente === borne) return { estado: { ...s, pendiente: null }, sonidos: [] };
  // A cable from int.L to int.1 would join both sides whatever the position of the switch.
  if (aparatoDe(e.pendiente) === aparatoDe(borne))
    return {
      estado: {
        ...s,
        pendiente: null,
        aviso: error(
          "Ese cable uniría dos bornes del mismo aparato: por dentro ya se conectan cuando corresponde. Así sería un puente directo.",
        ),
      },
      sonidos: ["error"],
    };
  const a = e.pendiente;
  // The ends are stored in the order they were touched, so both directions have to be compared.
  if (e.cables.some((c) => (c.a === a && c.b === borne) || (c.a === borne && c.b === a)))
    return {
      estado: { ...s, pendiente: null, aviso: info("Esos dos bornes ya están unidos.") },
      sonidos: [],
    };
  // The colour is read now, on the second touch, so it can still be changed after the first.
  const cable: Cable = { id: `k${e.contador}`, a, b: borne, color: e.color };
  return {
    estado: {
      ...s,
      cables: [...e.cables, cable],
      contador: e.contador + 1,
      pendiente: null,
      revision: null,
      aviso: null,
    },
    sonidos: ["clic"],
  };
}

/** Tocar un cable lo elige o lo suelta; solo sin tensión. */
export function tocarCable(e: EstadoCableado, id: string): PasoCableado | null {
  if (e.modo !== "cablear") return null;
  return {
    estado: { ...e, pendiente: null, seleccionado: e.seleccionado === id ? null : id },
    sonidos: ["clic"],
  };
}

/** Un toque en el dibujo que no cae en un cable suelta el cable elegido. */
export function soltarCable(e: EstadoCableado): EstadoCableado {
  // With nothing selected the same object comes back, so a comparison by reference sees no change.
  return e.seleccionado ? { ...e, seleccionado: null } : e;
}

export function quitarCable(e: EstadoCableado): PasoCableado | null {
  // No check of the mode is needed here: tocarCable selects only in "cablear", and cambiarModo
  // clears the selection.
  if (!e.seleccionado) return null;
  return {
    estado: {
      ...e,
      cables: e.cables.filter((c) => c.id !== e.seleccionado),
      seleccionado: null,
      revision: null,
    },
    sonidos: ["clic"],
  };
}

/** Saca todos los cables; la punta pendiente y el contador quedan. */
export function sacarTodos(e: EstadoCableado): PasoCableado {
  // Keeping the counter stops a later cable from taking the id of a removed one. The pending end
  // names a borne, not a cable, so it remains valid.
  return { estado: { ...e, cables: [], revision: null, seleccionado: null }, sonidos: ["clic"] };
}

export function elegirColor(e: EstadoCableado, color: IdColorCable): PasoCableado | null {
  if (e.modo !== "cablear") return null;
  // Affects the next cable to be closed; those already laid keep their colour.
  return { estado: { ...e, color }, sonidos: ["clic"] };
}

export function cambiarModo(
  escenario: EscenarioCableado,
  e: EstadoCableado,
  modo: ModoCableado,
): PasoCableado {
  // Clearing saltado here is what releases the switches after a trip. On entering "probar" the
  // simulation below decides afresh whether it trips again.
  const s: EstadoCableado = { ...e, modo, pendiente: null, seleccionado: null, saltado: false };
  if (modo === "cablear") return { estado: { ...s, aviso: null }, sonidos: ["clic"] };
  // Looks at the current positions only. A short that exists in another position is found later by
  // operarInterruptor.
  const sim = simularCableado(escenario, e.cables, e.posiciones);
  if (sim.cortocircuito)
    return {
      estado: {
        ...s,
        saltado: true,
        aviso: error(
          sim.cortocircuito === "fase-tierra"
            ? "¡Saltó la protección! La fase toca directo la tierra."
            : "¡PUM! Saltó el automático: la fase toca el neutro sin pasar por la ampolleta.",
        ),
      },
      sonidos: ["clic", "zap"],
    };
  // Entering does not record whether the lamp is lit: the marks change only when a switch is
  // turned.
  return {
    estado: { ...s, aviso: info("Circuito energizado. Usa los interruptores y mira la luz.") },
    sonidos: ["clic", "zap"],
  };
}

export function operarInterruptor(
  escenario: EscenarioCableado,
  e: EstadoCableado,
  aparato: string,
): PasoCableado {
  if (e.modo === "cablear")
    return {
      estado: { ...e, aviso: info("Los interruptores se prueban en el modo «Probar».") },
      sonidos: [],
    };
  if (e.saltado)
    return {
      estado: { ...e, aviso: error("La protección está abajo: vuelve a cablear y saca el cortocircuito.") },
      sonidos: [],
    };
  const tipo = escenario.aparatos.find((a) => a.id === aparato)?.tipo;
  // An unknown id, the source or the lamp leaves the state untouched and makes no sound.
  if (tipo !== "interruptor" && tipo !== "combinacion") return { estado: e, sonidos: [] };
  const actual = e.posiciones[aparato];
  // A simple switch goes from false to true and back, a combination one from 1 to 2 and back. A
  // missing entry counts as off or 1, so its first turn gives true or 2.
  const posiciones = {
    ...e.posiciones,
    [aparato]: tipo === "interruptor" ? actual !== true : actual === 2 ? 1 : 2,
  } as Posiciones;
  const sim = simularCableado(escenario, e.cables, posiciones);
  // The new position is saved even when it trips, so entering "probar" again with the same cables
  // finds the same short.
  if (sim.cortocircuito)
    return {
      estado: {
        ...e,
        posiciones,
        saltado: true,
        aviso: error("¡PUM! En esta posición hay cortocircuito y saltó el automático."),
      },
      sonidos: ["clic", "zap"],
    };
  // The "or" with the earlier value makes the marks stick: a turn that shows the lamp lit sets
  // vioPrendida and leaves vioApagada as it was.
  const s: EstadoCableado = {
    ...e,
    posiciones,
    vioPrendida: e.vioPrendida || sim.luz,
    vioApagada: e.vioApagada || !sim.luz,
  };
  // The last condition lets the success notice and sound happen once; later turns give the plain
  // lit or unlit notice below.
  if (s.vioPrendida && s.vioApagada && !s.funciona)
    return {
      estado: {
        ...s,
        funciona: true,
        aviso: {
          tipo: "ok",
          texto: s.aprobado
            ? "La luz responde al interruptor y la revisión ya estaba aprobada. ¡Pega terminada!"
            : "La luz prende y apaga con el interruptor. Ahora pide la revisión: que funcione no basta.",
        },
      },
      sonidos: ["clic", "exito"],
    };
  return { estado: { ...s, aviso: info(sim.luz ? "Luz prendida." : "Luz apagada.") }, sonidos: ["clic"] };
}

/**
 * Works in either mode and ignores e.posiciones, since the model checks all the positions by
 * itself.
 */
export function pedirRevision(escenario: EscenarioCableado, e: EstadoCableado): PasoCableado {
  const revision = revisarCableado(escenario, e.cables);
  if (revisionAprobada(revision))
    return {
      estado: {
        ...e,
        revision,
        aprobado: true,
        aviso: {
          tipo: "ok",
          texto: e.funciona
            ? "Revisión aprobada: funciona y además quedó bien hecho."
            : "Revisión aprobada. Falta probarla: pasa a «Probar» y usa el interruptor.",
        },
      },
      sonidos: ["clic", "exito"],
    };
  // With no cables at all this is 5: everything fails except the check for short circuits.
  const n = revision.filter((c) => !c.ok).length;
  // The aprobado mark is left alone, so an approval won earlier survives a failed request.
  return {
    estado: { ...e, revision, aviso: error(`La revisión encontró ${n} cosa(s) por corregir.`) },
    sonidos: ["clic", "error"],
  };
}
