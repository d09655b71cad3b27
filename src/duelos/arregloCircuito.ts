// El circuito de partida y parada de la sierra del taller: L1, la PARADA, MARCHA en paralelo con el
// sellado (13-14 de KM1), la bobina y N. Modelo puro: la prueba corre sola y la pantalla la pausa.

export type PuntoArreglo = "parada" | "marcha" | "sellado";

export interface CircuitoArreglo {
  parada: "puente" | "nc" | "na";
  marcha: "selector" | "pulsador";
  sellado: "libre" | "cableado";
}

/** El orden en que un toque recorre las opciones de cada punto. */
export const OPCIONES_PUNTO: Readonly<{ [P in PuntoArreglo]: readonly CircuitoArreglo[P][] }> = Object.freeze(
  {
    parada: Object.freeze(["puente", "nc", "na"] as const),
    marcha: Object.freeze(["selector", "pulsador"] as const),
    sellado: Object.freeze(["libre", "cableado"] as const),
  },
);

export const NOMBRE_PUNTO: Readonly<Record<PuntoArreglo, string>> = Object.freeze({
  parada: "PARADA",
  marcha: "MARCHA",
  sellado: "SELLADO",
});

export const ETIQUETA_OPCION: Readonly<Record<string, string>> = Object.freeze({
  puente: "Con puente",
  nc: "Contacto NC",
  na: "Contacto NA",
  selector: "Selector trabado",
  pulsador: "Pulsador NA",
  libre: "13-14 libres",
  cableado: "KM1 13-14",
});

/** Como lo dejó el villano: la primera opción de cada punto. */
export const CIRCUITO_SABOTEADO: CircuitoArreglo = Object.freeze({
  marcha: "selector",
  sellado: "libre",
  parada: "puente",
});

export const ORDEN_PUNTOS: readonly PuntoArreglo[] = Object.freeze(["parada", "marcha", "sellado"]);

export interface EstadoSierra {
  luz: boolean;
  marchaApretada: boolean;
  paradaApretada: boolean;
  cableCortado: boolean;
  selectorEnMarcha: boolean;
  /** la bobina de KM1 energizada: la sierra anda */
  bobina: boolean;
}

export const ESTADO_SIERRA_INICIAL: EstadoSierra = Object.freeze({
  luz: true,
  marchaApretada: false,
  paradaApretada: false,
  cableCortado: false,
  selectorEnMarcha: false,
  bobina: false,
});

export type IdPaso = "arrancar" | "corte" | "vuelve" | "parar" | "cable";

export interface PasoPrueba {
  id: IdPaso;
  hace: string;
  espera: string;
  ok: boolean;
  /** mientras se sostiene el botón del paso (solo arrancar y parar) */
  durante?: EstadoSierra;
  final: EstadoSierra;
  falla?: { punto: PuntoArreglo; texto: string };
}

export interface ResultadoPrueba {
  pasos: PasoPrueba[];
  ok: boolean;
  falla: PasoPrueba | null;
}

export function siguienteOpcion(c: CircuitoArreglo, punto: PuntoArreglo): CircuitoArreglo {
  const ops = OPCIONES_PUNTO[punto] as readonly string[];
  const i = ops.indexOf(c[punto]);
  return { ...c, [punto]: ops[(i + 1) % ops.length] };
}

export function paradaConduce(c: CircuitoArreglo, s: EstadoSierra): boolean {
  if (c.parada === "puente") return true;
  if (s.cableCortado) return false;
  return c.parada === "nc" ? !s.paradaApretada : s.paradaApretada;
}

export function marchaConduce(c: CircuitoArreglo, s: EstadoSierra): boolean {
  return c.marcha === "pulsador" ? s.marchaApretada : s.selectorEnMarcha;
}

export function pasoCircuito(c: CircuitoArreglo, s: EstadoSierra): EstadoSierra {
  const s1 = { ...s, selectorEnMarcha: c.marcha === "selector" && (s.selectorEnMarcha || s.marchaApretada) };
  // el sellado lee la bobina de antes: arrancar pide la vuelta con MARCHA apretada y la de después
  const sello = c.sellado === "cableado" && s.bobina;
  return { ...s1, bobina: s1.luz && paradaConduce(c, s1) && (marchaConduce(c, s1) || sello) };
}

export interface TramosEnergizados {
  linea: boolean;
  trasParada: boolean;
  ramaMarcha: boolean;
  ramaSellado: boolean;
  bobina: boolean;
}

/** Lo que lleva corriente en el dibujo; sin foto (mientras se arregla) todo va muerto. */
export function tramosEnergizados(c: CircuitoArreglo, s: EstadoSierra | null | undefined): TramosEnergizados {
  if (!s) return { linea: false, trasParada: false, ramaMarcha: false, ramaSellado: false, bobina: false };
  const linea = s.luz;
  const trasParada = linea && paradaConduce(c, s);
  return {
    linea,
    trasParada,
    ramaMarcha: trasParada && marchaConduce(c, s),
    ramaSellado: trasParada && c.sellado === "cableado" && s.bobina,
    bobina: s.bobina,
  };
}

export const TEXTOS_PASO: Readonly<Record<IdPaso, { hace: string; espera: string }>> = Object.freeze({
  arrancar: { hace: "Aprieto MARCHA y la suelto.", espera: "La sierra parte y sigue andando sola." },
  corte: { hace: "Se corta la luz.", espera: "La sierra se detiene." },
  vuelve: { hace: "Vuelve la luz. Nadie toca nada.", espera: "La sierra NO parte sola." },
  parar: {
    hace: "La arranco otra vez y aprieto PARADA.",
    espera: "La sierra se detiene, y al soltar PARADA sigue detenida.",
  },
  cable: {
    hace: "Con la sierra andando, se corta un cable de la PARADA.",
    espera: "Se detiene, igual que si apretaras PARADA.",
  },
});

const FALLA_SELLADO =
  "Partió mientras apretabas, pero al soltar MARCHA se detuvo: falta el sellado, el contacto 13-14 de KM1 en paralelo con MARCHA.";
const FALLA_NA =
  "MARCHA no hace nada: la PARADA quedó en su contacto NA, que deja el circuito abierto. La parada va en su contacto NC.";
const FALLA_SELECTOR =
  "¡Volvió la luz y la sierra partió sola! El selector quedó en marcha: guarda la memoria en una pieza que no se olvida. Con pulsador y sellado, la memoria vive en la bobina de KM1 y se borra con el corte.";
const FALLA_PUENTE =
  "Apretaste PARADA y la sierra siguió: tiene un puente. Sin el puente, la PARADA (NC) abre el circuito.";

/** Los cinco pasos de la prueba, hasta el primero que falla. */
export function probarArreglo(c: CircuitoArreglo): ResultadoPrueba {
  const ev = (s: EstadoSierra) => pasoCircuito(c, s);
  const pasos: PasoPrueba[] = [];
  const fin = (): ResultadoPrueba => {
    const falla = pasos.find((p) => !p.ok) ?? null;
    return { pasos, ok: falla === null && pasos.length === 5, falla };
  };
  const paso = (
    id: IdPaso,
    ok: boolean,
    final: EstadoSierra,
    durante?: EstadoSierra,
    falla?: PasoPrueba["falla"],
  ) => {
    const p: PasoPrueba = { id, ...TEXTOS_PASO[id], ok, final };
    if (durante) p.durante = durante;
    if (!ok && falla) p.falla = falla;
    pasos.push(p);
    return ok;
  };
  /** Aprieta MARCHA (dos vueltas) y la suelta. */
  const arrancar = (s: EstadoSierra) =>
    ev({ ...ev(ev({ ...s, marchaApretada: true })), marchaApretada: false });

  const sostenida = ev({ ...ESTADO_SIERRA_INICIAL, marchaApretada: true });
  const suelta = ev({ ...sostenida, marchaApretada: false });
  const fallaArranque = sostenida.bobina
    ? { punto: "sellado" as const, texto: FALLA_SELLADO }
    : { punto: "parada" as const, texto: FALLA_NA };
  if (!paso("arrancar", suelta.bobina, suelta, sostenida, fallaArranque)) return fin();

  const cortada = ev({ ...suelta, luz: false });
  // sin luz la bobina cae siempre: la prueba sigue pase lo que pase
  paso("corte", !cortada.bobina, cortada);

  const vuelta = ev({ ...cortada, luz: true });
  if (!paso("vuelve", !vuelta.bobina, vuelta, undefined, { punto: "marcha", texto: FALLA_SELECTOR }))
    return fin();

  const andando = arrancar(vuelta);
  const paradaSostenida = ev({ ...andando, paradaApretada: true });
  const paradaSuelta = ev({ ...paradaSostenida, paradaApretada: false });
  const okParar = andando.bobina && !paradaSostenida.bobina && !paradaSuelta.bobina;
  const fallaParar = paradaSostenida.bobina ? { punto: "parada" as const, texto: FALLA_PUENTE } : undefined;
  if (!paso("parar", okParar, paradaSuelta, paradaSostenida, fallaParar)) return fin();

  const andando2 = arrancar(paradaSuelta);
  const sinCable = ev({ ...andando2, cableCortado: true });
  paso("cable", andando2.bobina && !sinCable.bobina, sinCable);
  return fin();
}
