// La linterna por dentro: un circuito de corriente continua que se enciende, se apaga y se arma con
// las pilas al revés. En el teléfono con el complemento nativo va atada a la linterna real.

import { useEffect, useMemo, useReducer, useRef, useState } from "react";
import { medirEvento } from "../../nube/medicion";
import { vibrar } from "../../plataforma/vibracion";
import { playClickSound, playSparkSound } from "../../voz/efectos";
import { stopSpeech } from "../../voz/vozDiferida";
import { type FuenteSensor, fuenteLinterna, type MuestraLinterna, type OrigenSensor } from "../fuentes";
import {
  estadoLinterna3D,
  hablarPieza,
  hablarSaludo,
  introDeExplorador,
  menosMovimiento,
  sonarRespuesta,
} from "./comun";
import { DibujoLinterna, ESTILOS_DIBUJOS } from "./Dibujos";
import {
  AVISO_LINTERNA_NO_DISPONIBLE,
  AVISO_PILAS_AL_REVES,
  AVISO_PILAS_AL_REVES_NATIVO,
  AYUDA_INTERRUPTOR_WEB,
  crearEstadoLinterna,
  GUIA_LINTERNA,
  hayLuz,
  INTRO_LINTERNA,
  PIEZAS_LINTERNA,
  piezaLinterna,
  RETOS_LINTERNA,
} from "./linterna";
import { PantallaPorDentro } from "./PantallaPorDentro";
import { ChipOrigen, RespaldoPlano, RetosPorDentro } from "./RetosPorDentro";

export const SALUDO_LINTERNA = introDeExplorador("linterna_por_dentro", INTRO_LINTERNA).texto;

const AMBAR = "#fbbf24";

interface Props {
  onCerrar: () => void;
  fuente?: FuenteSensor<MuestraLinterna, boolean>;
}

export function LinternaPorDentro({ onCerrar, fuente }: Props) {
  const estado = useMemo(() => crearEstadoLinterna(), []);
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  const [origen, setOrigen] = useState<OrigenSensor>("web");
  const [cerrado, setCerrado] = useState(false);
  const [reves, setReves] = useState(false);
  const [pieza3d, setPieza3d] = useState<string | null>(null);
  const [hablando, setHablando] = useState(false);
  const [reducir] = useState(menosMovimiento);
  const fuenteActual = useRef<FuenteSensor<MuestraLinterna, boolean> | null>(null);
  const revesRef = useRef(reves);
  revesRef.current = reves;
  const saludoHablado = useRef(false);

  useEffect(() => {
    medirEvento("linterna", { accion: "vista" });
    saludoHablado.current = hablarSaludo(GUIA_LINTERNA, SALUDO_LINTERNA, setHablando);
    return () => {
      if (saludoHablado.current) stopSpeech();
    };
  }, []);

  useEffect(() => {
    const f = fuente ?? fuenteLinterna();
    fuenteActual.current = f;
    let vivo = true;
    let primera = true;
    let encendidaInformada = false;
    f.iniciar((lote) => {
      if (!vivo) return;
      for (const m of lote) {
        const cambio = estado.recibirCallback(m);
        if (cambio && !primera) vibrar(25);
        primera = false;
        const e = estado.actual();
        if (e.encendida && !encendidaInformada) {
          encendidaInformada = true;
          medirEvento("linterna", { accion: "encendida" });
        }
        if (!e.disponible) setCerrado(false);
        else if (revesRef.current) {
          if (e.encendida) {
            setCerrado(true);
            f.fijar?.(false);
          }
        } else setCerrado(e.encendida);
      }
      redibujar();
    }).then(
      () => vivo && setOrigen(f.origen),
      () => vivo && setOrigen(f.origen),
    );
    return () => {
      vivo = false;
      fuenteActual.current = null;
      void f.detener();
    };
  }, [fuente, estado]);

  const e = estado.actual();
  const nativo = origen === "nativo";
  const luz = hayLuz(cerrado, reves);

  const alternarInterruptor = () => {
    playSparkSound();
    const nuevo = !cerrado;
    setCerrado(nuevo);
    fuenteActual.current?.fijar?.(hayLuz(nuevo, reves));
  };
  const alternarPilas = () => {
    playClickSound();
    vibrar(15);
    const nuevo = !reves;
    setReves(nuevo);
    revesRef.current = nuevo;
    fuenteActual.current?.fijar?.(hayLuz(cerrado, nuevo));
  };
  const tocar3d = (id: string | null) => {
    setPieza3d(id);
    if (!id) return;
    if (piezaLinterna(id)) estado.tocarPieza(id);
    setHablando(hablarPieza("linterna_por_dentro", id, () => setHablando(false)));
  };
  const tocarPlano = (id: string) => {
    playClickSound();
    estado.tocarPieza(id);
    redibujar();
  };
  const responder = (id: string, opcion: number) => {
    sonarRespuesta(estado.responderReto(id, opcion), () => medirEvento("linterna", { accion: "reto_ok" }));
    redibujar();
  };

  const estadoTexto = !cerrado
    ? { t: "APAGADA · CIRCUITO ABIERTO", c: "#94a3b8" }
    : reves
      ? { t: "INTERRUPTOR CERRADO · PILAS AL REVÉS: NO HAY CORRIENTE", c: "#f87171" }
      : { t: "ENCENDIDA · CORRIENTE CIRCULANDO", c: AMBAR };
  const estadoPlano = luz
    ? "ENCENDIDA · CORRIENTE CIRCULANDO"
    : cerrado && reves
      ? "INTERRUPTOR CERRADO · PILAS AL REVÉS: SIN CORRIENTE"
      : "APAGADA · CIRCUITO ABIERTO";

  return (
    <>
      <style>{ESTILOS_DIBUJOS}</style>
      <PantallaPorDentro
        modeloId="linterna_por_dentro"
        etiquetaAria="La linterna por dentro"
        titulo="La linterna por dentro"
        rotulo="LABORATORIO · CIRCUITO CC"
        colorRotulo={AMBAR}
        acentoFicha={AMBAR}
        chip={
          <ChipOrigen
            color={nativo ? "#4ade80" : AMBAR}
            texto={nativo ? "● LINTERNA REAL" : "◐ INTERRUPTOR WEB"}
          />
        }
        onCerrar={onCerrar}
        estado3d={estadoLinterna3D(cerrado, reves)}
        piezaActiva={pieza3d}
        onPieza={tocar3d}
        reducir={reducir}
        mentor={{
          personaje: GUIA_LINTERNA,
          etiqueta: "MÍA · CORRIENTE",
          colorEtiqueta: "#22d3ee",
          texto: SALUDO_LINTERNA,
          hablando,
        }}
        datos={{
          "data-linterna": "",
          "data-encendida": e.encendida ? "si" : "no",
          "data-interruptor-cerrado": cerrado ? "si" : "no",
          "data-pilas-al-reves-estado": reves ? "si" : "no",
          "data-origen-linterna": origen,
        }}
        avisos={
          !e.disponible && (
            <p className="rounded-xl bg-amber-500/15 p-2 text-xs font-bold text-amber-200">
              ⚠ {AVISO_LINTERNA_NO_DISPONIBLE}
            </p>
          )
        }
        controles={
          <section className="space-y-2">
            <p className="text-xs font-black">
              <span className="text-slate-400">ESTADO: </span>
              <span style={{ color: estadoTexto.c }} data-estado-linterna>
                {estadoTexto.t}
              </span>
            </p>
            <div className="flex gap-2">
              <button
                type="button"
                aria-pressed={cerrado}
                disabled={!e.disponible}
                className="flex-1 rounded-xl px-3 py-2 text-sm font-black disabled:opacity-40"
                style={
                  luz
                    ? { background: AMBAR, color: "#0f172a", boxShadow: `0 0 18px ${AMBAR}` }
                    : cerrado
                      ? { background: "#7f1d1d", color: "white" }
                      : { background: "#1e293b", color: "white" }
                }
                onClick={alternarInterruptor}
                data-boton-interruptor
              >
                {cerrado ? "Apagar la linterna" : "Encender la linterna"}
              </button>
              <button
                type="button"
                aria-pressed={reves}
                className="flex-1 rounded-xl px-3 py-2 text-sm font-black"
                style={
                  reves
                    ? { background: "#dc2626", color: "white" }
                    : { background: "#1e293b", color: "white" }
                }
                onClick={alternarPilas}
                data-boton-pilas
              >
                {reves ? "Poner las pilas bien" : "Dar vuelta las pilas"}
              </button>
            </div>
            {reves && (
              <p className="text-xs text-red-200">
                {AVISO_PILAS_AL_REVES}
                {nativo ? AVISO_PILAS_AL_REVES_NATIVO : ""}
              </p>
            )}
            <p className="text-xs text-slate-400">
              {nativo
                ? "También puedes encender o apagar la linterna desde los ajustes rápidos de tu teléfono: el dibujo responde al instante."
                : AYUDA_INTERRUPTOR_WEB}
            </p>
          </section>
        }
        retos={
          <RetosPorDentro
            marca="linterna"
            retos={RETOS_LINTERNA}
            avance={e}
            textoError="Intenta con otra opción: revisa las piezas del corte arriba."
            onResponder={responder}
          />
        }
        respaldo={
          <RespaldoPlano
            cabecera={
              <p className="text-xs font-black">
                <span className="text-slate-400">ESTADO: </span>
                <span className="text-amber-200">{estadoPlano}</span>
              </p>
            }
            dibujo={
              <DibujoLinterna
                encendida={cerrado}
                pilasAlReves={reves}
                piezaActiva={e.piezaActiva}
                reducir={reducir}
                onTocarPieza={tocarPlano}
              />
            }
            piezas={PIEZAS_LINTERNA}
            activa={e.piezaActiva}
            etiqueta="Piezas de la linterna"
            onTocar={tocarPlano}
            marca="linterna"
          />
        }
      />
    </>
  );
}

export default LinternaPorDentro;
