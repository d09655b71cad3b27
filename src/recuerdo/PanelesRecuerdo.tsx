// Los paneles de la foto del recuerdo que no miran la cámara: la invitación, el aviso de que no hay
// cámara o no hay marco, y la foto lista para compartir.

import type { ReactNode } from "react";
import type { HitoRecuerdo } from "../registro/hitoRecuerdo";
import { enviado } from "../utils/enviados";
import { GuideAvatar } from "../voz/GuideAvatar";
import type { ResultadoCompartir } from "./compartirRecuerdo";
import { type MarcoCargado, rutaDibujoMarco } from "./marcos";
import type { Guia, Pose } from "./oferta";

const BOTON = "w-full rounded-xl px-4 py-3 font-bold disabled:opacity-50";
export const PRINCIPAL = `${BOTON} bg-amber-400 text-slate-900`;
export const SECUNDARIO = `${BOTON} border border-slate-500 text-slate-100`;

const LINEA_RESULTADO: Record<ResultadoCompartir | "nada", string> = {
  compartida: "¡Gracias por invitar! ⚡",
  descargada: "Quedó descargada: súbela donde quieras ⚡",
  error: "No pude abrir el menú de compartir. Puedes intentarlo otra vez.",
  cancelada: "¡Quedó genial!",
  nada: "¡Quedó genial!",
};

export function FalloMarco({ alReintentar, alSeguir }: { alReintentar: () => void; alSeguir: () => void }) {
  return (
    <div className="rounded-2xl bg-slate-800 p-4 text-center" data-fallo-marco>
      <p className="text-lg font-bold">No pude preparar el marco</p>
      <p className="mt-1 text-sm text-slate-300">La foto es opcional: tu avance no cambia.</p>
      <div className="mt-3 flex flex-col gap-2">
        <button type="button" className={PRINCIPAL} onClick={alReintentar}>
          Reintentar
        </button>
        <button type="button" className={SECUNDARIO} onClick={alSeguir}>
          Seguir jugando
        </button>
      </div>
    </div>
  );
}

export function IntroRecuerdo({
  hito,
  guia,
  pose,
  marco,
  sinMarco,
  panelFalloMarco,
  alSacar,
  alCerrar,
  alNuncaMas,
}: {
  hito: HitoRecuerdo;
  guia: Guia;
  pose: Pose;
  marco: MarcoCargado | null;
  sinMarco: boolean;
  panelFalloMarco: ReactNode;
  alSacar: () => void;
  alCerrar: (accion: "ahora_no") => void;
  alNuncaMas: () => void;
}) {
  const esMano = hito.tipo === "mano";
  const estaciones = hito.estaciones === 1 ? "1 estación" : `${hito.estaciones ?? 1} estaciones`;
  return (
    <>
      {esMano ? (
        <>
          <div className="flex items-start gap-3">
            <GuideAvatar characterId={guia.id} mood="happy" size="md" />
            <div className="rounded-2xl bg-slate-800 p-3 text-sm">
              <p className="font-bold text-amber-300">{guia.nombre}</p>
              <p>
                {guia.saludo} Vas en {estaciones}: sácate una selfie con nosotros. {pose.pide}
              </p>
            </div>
          </div>
          <div className="text-center">
            <div className="text-6xl">{pose.emoji}</div>
            <p className="mt-1 font-black uppercase">{pose.nombre}</p>
          </div>
        </>
      ) : (
        <>
          {marco && !sinMarco && enviado(rutaDibujoMarco(marco.id)) && (
            <img
              src={rutaDibujoMarco(marco.id)}
              alt=""
              className="mx-auto aspect-[9/16] h-56 rounded-xl object-cover"
            />
          )}
          <p>
            ¡Pasaste un mundo completo! Sácate una foto con los guías para compartir: haz un gesto con los
            dedos y yo cuento <strong>3, 2, 1</strong>.
          </p>
        </>
      )}
      {sinMarco ? (
        panelFalloMarco
      ) : (
        <button type="button" className={PRINCIPAL} disabled={!marco} onClick={alSacar}>
          Sacarme la foto
        </button>
      )}
      <button type="button" className={SECUNDARIO} onClick={() => alCerrar("ahora_no")}>
        Ahora no
      </button>
      <p className="text-xs text-slate-400">
        {esMano &&
          "Mientras posas no verás la cámara, solo la silueta de tu mano: la selfie es sorpresa y la ves antes de decidir si la compartes. "}
        La foto se arma en tu teléfono y no se sube a ningún lado: solo sale si tú la compartes. La cámara se
        apaga apenas se saca.
      </p>
      <button type="button" className="self-center text-xs text-slate-400 underline" onClick={alNuncaMas}>
        No volver a ofrecerme esto
      </button>
    </>
  );
}

export function SinCamara({ denegada, alSeguir }: { denegada: boolean; alSeguir: () => void }) {
  return (
    <div className="rounded-2xl bg-slate-800 p-4 text-center" data-sin-camara>
      <div className="text-5xl" aria-hidden>
        🚫📷
      </div>
      <p className="mt-2 text-lg font-bold">No pude abrir la cámara</p>
      <p className="mt-1 text-sm text-slate-300">
        {denegada
          ? "El permiso quedó bloqueado. Si quieres la foto, actívalo en los permisos de la app, en los ajustes del teléfono."
          : "Este aparato no tiene una cámara frontal disponible ahora."}{" "}
        La foto es opcional: tu avance no cambia.
      </p>
      <button type="button" className={`${PRINCIPAL} mt-3`} onClick={alSeguir}>
        Seguir jugando
      </button>
    </div>
  );
}

export function ResultadoFoto({
  url,
  resultado,
  alCompartir,
  alOtra,
  alCerrar,
}: {
  url: string;
  resultado: ResultadoCompartir | null;
  alCompartir: () => void;
  alOtra: () => void;
  alCerrar: (accion: "listo" | "no_compartir") => void;
}) {
  return (
    <>
      <img
        src={url}
        alt="Tu foto del recuerdo con los guías de Zumbarita"
        className="mx-auto rounded-2xl object-contain"
        style={{ maxHeight: "52vh" }}
        data-foto-lista
      />
      <p className="text-center font-bold" data-resultado={resultado ?? "nada"}>
        {LINEA_RESULTADO[resultado ?? "nada"]}
      </p>
      <button type="button" className={PRINCIPAL} onClick={alCompartir}>
        {resultado === "compartida" || resultado === "descargada"
          ? "Compartir de nuevo"
          : "Compartir recuerdo"}
      </button>
      <button type="button" className={SECUNDARIO} onClick={alOtra}>
        Intentar otra foto
      </button>
      {resultado === "compartida" || resultado === "descargada" ? (
        <button type="button" className={SECUNDARIO} onClick={() => alCerrar("listo")}>
          Listo
        </button>
      ) : (
        <button type="button" className={SECUNDARIO} onClick={() => alCerrar("no_compartir")}>
          No compartir
        </button>
      )}
    </>
  );
}
