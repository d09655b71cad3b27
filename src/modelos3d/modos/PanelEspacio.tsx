// Modo "ra" ("En tu espacio"): el aparato frente a la cámara del teléfono, o en la app de Android
// apoyado en el piso o la mesa de verdad con la vista nativa.

import { Camera, Crosshair, Power, Smartphone } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import type { ControladorVisor, EstadoRA } from "../controlador";
import {
  abrirRANativa,
  admiteRANativa,
  type EstadoRANativa,
  estadoRANativa,
  type FuentesSonidoRA,
  medirRA,
  TEXTO_FALLA_RA_NATIVA,
  TEXTOS_FALLA_CAMARA,
} from "./realidadAumentada";

export interface PropsPanelEspacio {
  controlador: ControladorVisor;
  alMirar: () => void;
  /** de dónde saca la vista nativa el sonido, la música y la voz de la intro */
  fuentesSonido: FuentesSonidoRA;
}

/**
 * "buscando" is a state of this panel only: it covers the time until both native checks answer, so
 * that "not known yet" is not taken for "no".
 */
type Nativa = EstadoRANativa | "buscando";

/**
 * Picks one of three screens from two independent sources: the native view, asked for per model,
 * and the web camera in controlador.ra, which may be absent. alMirar is called after either of
 * them opens successfully.
 */
export function PanelEspacio({ controlador, alMirar, fuentesSonido }: PropsPanelEspacio) {
  const ra = controlador.ra;
  const [camara, setCamara] = useState<EstadoRA>(() => ({ activo: !!ra?.activo, conGiro: !!ra?.conGiro }));
  const [error, setError] = useState("");
  const [pidiendo, setPidiendo] = useState(false);
  const [nativa, setNativa] = useState<Nativa>("buscando");
  const [abriendo, setAbriendo] = useState(false);
  // Lets the code after an await know whether the panel is still there: opening a camera can
  // outlast the panel.
  const montado = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup leaves it false; without this, a change of ra
    // would make encender and apoyar drop their results.
    montado.current = true;
    if (!ra) return;
    // The listener hears only later changes, so the state is read once more here in case it moved
    // between the first render and this effect.
    setCamara({ activo: ra.activo, conGiro: ra.conGiro });
    // The copy gives React a new object each time, which forces a render even if the sender reuses
    // its own.
    const quitar = ra.alCambiar((e) => setCamara({ ...e }));
    return () => {
      montado.current = false;
      // Unsubscribe first, then switch off: the notice of the shutdown no longer reaches
      // setCamara, and the camera does not stay on once the panel is left.
      quitar();
      ra.apagar();
    };
  }, [ra]);

  useEffect(() => {
    // One flag per run: if modeloId changes from A to B while A is pending, A's late answer is
    // discarded instead of overwriting B's.
    let vigente = true;
    setNativa("buscando");
    void Promise.all([estadoRANativa(), admiteRANativa(controlador.modeloId)]).then(([estado, admite]) => {
      // Both conditions count: a phone that answers "listo" still ends in "no" when this model is
      // not admitted.
      if (vigente) setNativa(admite ? estado : "no");
    });
    return () => {
      vigente = false;
    };
  }, [controlador.modeloId]);

  const nativaUsable = nativa === "listo" || nativa === "instalar";
  const camaraUsable = !!ra?.disponible;
  // Stays false during "buscando", so lack of support is not measured before the native checks
  // have answered.
  const sinSoporte = nativa !== "buscando" && !nativaUsable && !camaraUsable;

  useEffect(() => {
    if (sinSoporte) medirRA("sin_soporte");
  }, [sinSoporte]);
  // Tells the cases apart by the displayed text, so error must hold the exact string of
  // TEXTOS_FALLA_CAMARA. Each attempt empties it first, which is why the same failure twice in a
  // row is measured twice.
  useEffect(() => {
    if (error) medirRA(error === TEXTOS_FALLA_CAMARA["sin-permiso"] ? "permiso_negado" : "sin_soporte");
  }, [error]);

  const encender = async () => {
    if (!ra) return;
    setError("");
    setPidiendo(true);
    const r = await ra.encender();
    // The permission prompt may be answered after leaving; from here on, nothing touches the state
    // or calls alMirar for a panel that is gone.
    if (!montado.current) return;
    setPidiendo(false);
    // "ya" passes silently, with neither alMirar nor an error. Any other result is a key of
    // TEXTOS_FALLA_CAMARA.
    if (r === "ok") alMirar();
    else if (r !== "ya") setError(TEXTOS_FALLA_CAMARA[r]);
  };

  const apoyar = async () => {
    setError("");
    setAbriendo(true);
    // The web camera is turned off before the native view is asked to open, so this panel does not
    // keep both going.
    ra?.apagar();
    const ok = await abrirRANativa(controlador.modeloId, controlador.ficha.nombre ?? "", fuentesSonido);
    if (!montado.current) return;
    setAbriendo(false);
    if (ok) alMirar();
    else setError(TEXTO_FALLA_RA_NATIVA);
  };

  // The waiting text appears only when there is no web camera. With one, its button is offered at
  // once and the native option joins it if the checks allow.
  if (!nativaUsable && !camaraUsable) {
    return (
      <div data-modo="ra" className="p-3 text-sm text-slate-600">
        {nativa === "buscando"
          ? "Mirando qué puede hacer este equipo…"
          : "Este equipo no deja abrir la cámara desde el juego, así que no se puede ver el aparato en tu espacio."}
      </div>
    );
  }

  const boton =
    "flex w-full items-center justify-center gap-2 rounded-xl px-4 py-2 font-semibold disabled:opacity-60";
  const principal = `${boton} bg-cyan-600 text-white hover:bg-cyan-700`;
  const secundario = `${boton} bg-white text-slate-900 ring-1 ring-slate-300 hover:bg-slate-50`;

  // Follows what ra reports, not the result of encender, so "Apagar" returns to the offer screen
  // through alCambiar with no further state to update.
  if (camara.activo) {
    return (
      <div data-modo="ra" data-camara="encendida" className="flex flex-col gap-2 p-3 text-sm">
        <p className="text-slate-800">
          {camara.conGiro
            ? "Mueve el teléfono para mirar alrededor: el aparato se queda donde está."
            : "Este equipo no manda el giroscopio: la vista no sigue al teléfono."}{" "}
          Un dedo lo gira, dos dedos lo acercan o lo alejan y, si tocas una pieza, el instructor te la cuenta.
        </p>
        <div className="flex gap-2">
          <button type="button" onClick={() => ra?.reubicar()} className={secundario}>
            <Crosshair size={16} aria-hidden />
            Ponerlo al frente
          </button>
          <button type="button" onClick={() => ra?.apagar()} className={secundario}>
            <Power size={16} aria-hidden />
            Apagar
          </button>
        </div>
        <p className="text-xs text-slate-500">
          No reconoce la mesa ni el piso: si caminas, el aparato camina contigo.
        </p>
      </div>
    );
  }

  // With both ways usable, the native one takes the main button and the camera the secondary one;
  // alone, the camera becomes the main one.
  return (
    <div data-modo="ra" className="flex flex-col gap-2 p-3 text-sm">
      {nativaUsable && (
        <>
          <p className="text-slate-800">
            Apoya el aparato en el piso o en una mesa de verdad: el teléfono reconoce la superficie y lo dejas
            ahí para darle la vuelta.
          </p>
          <button type="button" onClick={apoyar} disabled={abriendo} className={principal}>
            <Smartphone size={16} aria-hidden />
            {abriendo ? "Abriendo…" : "Apoyarlo en el piso o la mesa"}
          </button>
          {nativa === "instalar" && (
            <p className="text-xs text-slate-500">
              Antes te pedirá instalar «Servicios de Google Play para RA». Es de Google y se hace una sola
              vez.
            </p>
          )}
        </>
      )}
      {camaraUsable && (
        <>
          <p className="text-slate-800">
            {nativaUsable
              ? "O míralo con la cámara, sin reconocer la mesa: queda frente a ti y sigue al giroscopio."
              : "Mira este aparato con la cámara de tu teléfono: queda frente a ti, como si estuviera en la pieza."}
          </p>
          <button
            type="button"
            onClick={encender}
            disabled={pidiendo}
            className={nativaUsable ? secundario : principal}
          >
            <Camera size={16} aria-hidden />
            {pidiendo ? "Pidiendo la cámara…" : "Encender la cámara"}
          </button>
        </>
      )}
      {error && (
        <p role="alert" className="rounded-lg bg-rose-50 p-2 text-rose-900">
          {error}
        </p>
      )}
    </div>
  );
}
