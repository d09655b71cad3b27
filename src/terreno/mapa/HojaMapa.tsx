// La hoja de abajo del mapa del trabajo: lo que se lee y se toca en cada fase, desde pedir la
// ubicación hasta entrar al trabajo. Solo muestra: las decisiones las toma la pantalla.

import type { ReactNode } from "react";
import type { LecturaGps } from "../../plataforma/ubicacion";
import { playClickSound } from "../../voz/efectos";
import { BONO_CAMINANDO } from "../llamadas/cobros";
import type { ModoTrabajo, Trabajo } from "../trabajo";
import {
  type condicionesCaminata,
  type MotivoSinDoble,
  mensajeSinCaminar,
  mensajeSinDoble,
  type ResumenCaminata,
} from "./caminata";
import type { TipoEdificio } from "./edificio";
import { RADIO_LUGAR_M } from "./encuentro";
import { minutosAPie, textoDistancia } from "./geometria";
import { BOTON_ORO, BOTON_OSCURO, ICONO_EDIFICIO } from "./PiezasMapa";
import { type EscenaMapa, estadoEnVivo, type FaseMapa, gpsAfinando, textoCaminata } from "./sesionMapa";

const PRECISION_DEBIL_M = 50;
const LINEA_CALLE = "Mira por dónde caminas. Para cruzar, guarda el teléfono.";

export const TIPOS_LUGAR = {
  esquina: "Esquina",
  plaza: "Plaza",
  vereda: "Vereda",
  peatonal: "Paseo peatonal",
};

export const AVISOS_SALIDA = [
  [
    "publico",
    "Solo lugares públicos",
    "El punto es una esquina, una plaza o una vereda. Nunca la casa de nadie, y nadie te espera.",
    "🏙️",
  ],
  [
    "mirar",
    "Mira por dónde caminas",
    "Con la vista en la calle. Para cruzar, guarda el teléfono y mira a los dos lados.",
    "👀",
  ],
  [
    "dia",
    "De día es mejor",
    "Si está oscuro, llueve o no te sientes seguro, hazlo desde aquí. Mejor perder el doble que arriesgarte.",
    "☀️",
  ],
  ["menor", "Si eres menor de edad", "Ve acompañado de un adulto, o hazlo desde aquí.", "🧑‍🤝‍🧑"],
  [
    "privado",
    "Tu ubicación no sale del teléfono",
    "Se sigue con precisión solo mientras caminas, con el mapa abierto, para saber si llegaste a pie. No se guarda.",
    "🔒",
  ],
] as const;

const primeraMinuscula = (t: string) => t.charAt(0).toLowerCase() + t.slice(1);

export interface AccionesHoja {
  elegirEnMapa(): void;
  usarMiUbicacion(): void;
  alternarVista(): void;
  irCaminando(): void;
  salirCaminando(): void;
  hacerDesdeAqui(): void;
  saltar(): void;
  entrar(): void;
}

export interface PropsHoja {
  fase: FaseMapa;
  trabajo: Trabajo;
  lugar: string;
  tipo: TipoEdificio;
  escena: EscenaMapa | null;
  aviso: string | null;
  permisoNegado: boolean;
  vista: boolean;
  sinRed: boolean;
  movido: boolean;
  salida: ReturnType<typeof condicionesCaminata>;
  posicion: LecturaGps | null;
  distanciaPunto: number | null;
  /** hacia dónde queda el punto, en grados desde arriba de la pantalla */
  rumbo: number;
  resumen: ResumenCaminata | null;
  vencida: boolean;
  progreso: number;
  modo: ModoTrabajo;
  sinDoble: MotivoSinDoble | null;
  acciones: AccionesHoja;
}

export function HojaMapa(props: PropsHoja): ReactNode {
  const {
    fase,
    trabajo,
    lugar,
    tipo,
    escena,
    aviso,
    permisoNegado,
    vista,
    sinRed,
    movido,
    salida,
    posicion,
    distanciaPunto,
    rumbo,
    resumen,
    vencida,
    progreso,
    modo,
    sinDoble,
    acciones: a,
  } = props;
  const estadoVivo = estadoEnVivo(vencida, resumen);
  const afinando = gpsAfinando(fase, resumen, vencida, posicion);
  const textoRuta = escena
    ? `${textoDistancia(escena.ruta.metros)} · ${minutosAPie(escena.ruta.metros)} min a pie`
    : "";
  let contenido: ReactNode = null;
  const titulo = (t: string) => <h3 className="text-lg font-bold text-slate-50">{t}</h3>;
  const texto = (t: string) => <p className="text-sm text-slate-300">{t}</p>;
  switch (fase) {
    case "inicio":
    case "ubicando":
      contenido = (
        <div className="flex items-center gap-3">
          <span className="h-6 w-6 animate-spin rounded-full border-2 border-cyan-300 border-t-transparent" />
          <div>
            {titulo(fase === "inicio" ? "Abriendo el mapa…" : "Buscando dónde estás…")}
            {texto("Tu ubicación exacta se queda en el teléfono.")}
          </div>
        </div>
      );
      break;
    case "permiso":
      contenido = (
        <>
          {titulo("¿Usamos tu ubicación?")}
          {texto(
            "Para poner el trabajo cerca de ti, en una esquina o una plaza de tu barrio (a 500 m o menos), y para comprobar que llegaste caminando: así ganas el doble de Voltios. Se usa solo con el mapa abierto y no se guarda. Tu ubicación exacta no sale del teléfono: el mapa de tu zona se pide a OpenFreeMap.",
          )}
          <div className="mt-3 grid grid-cols-2 gap-2">
            <button
              type="button"
              className={BOTON_OSCURO}
              onClick={() => {
                playClickSound();
                a.elegirEnMapa();
              }}
            >
              Elegir en el mapa
            </button>
            <button
              type="button"
              className={BOTON_ORO}
              onClick={() => {
                playClickSound();
                a.usarMiUbicacion();
              }}
            >
              Usar mi ubicación
            </button>
          </div>
        </>
      );
      break;
    case "eligiendo":
      contenido = (
        <>
          {titulo("Toca el mapa donde estás")}
          {texto(aviso ?? "El trabajo aparece cerca de ese punto y tu personaje camina hasta allá.")}
          {!permisoNegado && (
            <button
              type="button"
              className={`${BOTON_ORO} mt-3 w-full`}
              onClick={() => {
                playClickSound();
                a.usarMiUbicacion();
              }}
            >
              Usar mi ubicación
            </button>
          )}
        </>
      );
      break;
    case "buscando":
      contenido = (
        <>
          {titulo("Buscando un lugar público cerca…")}
          {texto(
            `Una esquina, una plaza o una vereda a menos de ${RADIO_LUGAR_M} m. Nunca la casa de alguien.`,
          )}
        </>
      );
      break;
    case "listo":
      contenido = escena && (
        <>
          <button
            type="button"
            aria-pressed={vista}
            className="flex w-full items-center gap-3 rounded-2xl border border-amber-300/40 bg-slate-900 p-3 text-left"
            onClick={() => {
              playClickSound();
              a.alternarVista();
            }}
          >
            <span className="text-3xl" aria-hidden="true">
              {ICONO_EDIFICIO[tipo]}
            </span>
            <span className="min-w-0 flex-1">
              <span className="block text-xs text-amber-200" data-tipo-lugar="">
                {escena.punto.real ? `${TIPOS_LUGAR[escena.punto.tipo]} · lugar público` : "Punto del juego"}
              </span>
              <span className="line-clamp-2 block font-bold text-slate-50" data-nombre-lugar="">
                {escena.punto.nombre}
              </span>
              <span className="block text-xs text-slate-400">{textoRuta}</span>
            </span>
            <span className="text-sm text-cyan-200">{vista ? "Ver todo" : "Ver"}</span>
          </button>
          {sinRed && (
            <p className="mt-2 text-sm text-amber-200">
              No se pudo cargar el mapa de tu zona (¿sin internet?). Desde aquí vale igual.
            </p>
          )}
          {movido && (
            <p className="mt-2 text-sm text-amber-200">
              Te moviste desde que se armó el trabajo: busqué otro lugar cerca de donde estás ahora.
            </p>
          )}
          {!sinRed && aviso && <p className="mt-2 text-sm text-amber-200">{aviso}</p>}
          <div className="mt-3 grid grid-cols-2 gap-2">
            <button
              type="button"
              className={`${BOTON_ORO} text-left`}
              disabled={!salida.ok}
              onClick={a.irCaminando}
            >
              <span className="block">Ir caminando</span>
              <span className="block text-xs font-normal">{salida.ok ? textoRuta : "No disponible"}</span>
              {salida.ok && (
                <span className="mt-1 inline-block rounded bg-slate-900 px-1 text-xs text-amber-300">
                  ×{BONO_CAMINANDO} Voltios
                </span>
              )}
            </button>
            <button type="button" className={`${BOTON_OSCURO} text-left`} onClick={a.hacerDesdeAqui}>
              <span className="block">Desde aquí</span>
              <span className="block text-xs font-normal">Tu personaje va por ti</span>
            </button>
          </div>
          <p className="mt-2 text-xs text-slate-400" data-nota-salida="">
            {salida.ok
              ? "Llega caminando y cobras el doble de Voltios. Solo lugares públicos; de día es mejor."
              : !sinRed
                ? mensajeSinCaminar(salida.motivo)
                : null}
          </p>
        </>
      );
      break;
    case "seguridad":
      contenido = (
        <>
          {titulo("Antes de salir")}
          <ul className="mt-2 space-y-2 text-sm text-slate-300">
            {AVISOS_SALIDA.map(([id, t, x, icono]) => (
              <li key={id} className="flex gap-2">
                <span aria-hidden="true">{icono}</span>
                <span>
                  <b className="text-slate-50">{t}.</b> {x}
                </span>
              </li>
            ))}
          </ul>
          <div className="mt-3 grid grid-cols-2 gap-2">
            <button type="button" className={BOTON_OSCURO} onClick={a.hacerDesdeAqui}>
              Mejor desde aquí
            </button>
            <button type="button" className={BOTON_ORO} onClick={a.salirCaminando}>
              Entendido, voy
            </button>
          </div>
        </>
      );
      break;
    case "yendo": {
      const estadoTexto = textoCaminata(estadoVivo, afinando, posicion, resumen?.metros ?? 0);
      contenido = escena && (
        <>
          <p className="text-sm text-slate-300">Vas a {escena.punto.nombre}</p>
          <div className="flex items-center gap-3">
            <p className="text-3xl font-black text-slate-50" aria-live="polite" data-distancia="">
              {distanciaPunto === null ? "—" : textoDistancia(distanciaPunto)}
            </p>
            <span
              className="inline-block text-2xl text-amber-300"
              style={{ transform: `rotate(${rumbo}deg)` }}
              aria-hidden="true"
            >
              ⬆
            </span>
          </div>
          <p className="text-sm text-slate-300">
            {distanciaPunto === null
              ? "Esperando el GPS…"
              : `Faltan ~${minutosAPie(distanciaPunto)} min. Camina hacia el anillo dorado.`}
          </p>
          <p className="text-xs text-slate-400">{LINEA_CALLE}</p>
          <p
            className="mt-1 text-sm text-cyan-100"
            aria-live="polite"
            data-estado-caminata={estadoVivo.estado}
          >
            {estadoTexto}
          </p>
          {posicion && posicion.precision > PRECISION_DEBIL_M && !afinando && (
            <p className="text-xs text-amber-200">
              Señal de GPS débil (±{Math.round(posicion.precision)} m): la distancia puede bailar un poco.
            </p>
          )}
          {aviso && <p className="text-xs text-amber-200">{aviso}</p>}
          <button type="button" className={`${BOTON_OSCURO} mt-2 w-full`} onClick={a.hacerDesdeAqui}>
            Mejor hacerlo desde aquí
          </button>
        </>
      );
      break;
    }
    case "caminando":
      contenido = escena && (
        <>
          {titulo(`Vas camino a ${primeraMinuscula(lugar)}`)}
          {texto(escena.punto.nombre)}
          <div className="mt-2 flex items-center gap-2">
            <progress className="h-2 flex-1" max={100} value={Math.round(progreso * 100)} />
            <button
              type="button"
              className={BOTON_OSCURO}
              onClick={() => {
                playClickSound();
                a.saltar();
              }}
            >
              Saltar
            </button>
          </div>
        </>
      );
      break;
    case "llegada":
      contenido = (
        <>
          <p className="text-xs font-bold text-amber-300" data-llegada={modo}>
            {modo === "fui"
              ? `Llegaste caminando · Voltios ×${BONO_CAMINANDO}`
              : sinDoble
                ? "Llegaste · sin el doble"
                : "Llegaste desde aquí"}
          </p>
          {titulo(`¡Llegaste! ${lugar}`)}
          {texto(
            `${trabajo.cliente.emoji} ${trabajo.cliente.nombre} te espera con ${primeraMinuscula(trabajo.def.titulo)}.`,
          )}
          {sinDoble && <p className="mt-1 text-sm text-amber-200">{mensajeSinDoble(sinDoble)}</p>}
          <button
            type="button"
            className={`${BOTON_ORO} mt-3 w-full text-lg`}
            onClick={() => {
              playClickSound();
              a.entrar();
            }}
          >
            Entrar al trabajo
          </button>
        </>
      );
      break;
  }

  return contenido;
}
