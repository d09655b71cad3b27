// Panel de la cuenta: entrar, crear una cuenta o pedir el enlace para una contraseña nueva, y con
// la cuenta abierta cambiar el nombre, salir o borrarla, viendo siempre cómo va la copia en el
// servidor. Los mensajes del servidor se muestran tal cual, como texto.

import { CircleAlert, CircleCheck, CloudOff, LoaderCircle, UserRound } from "lucide-react";
import { type FormEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { sinFormatoInvisible } from "../../compartido/reglaPersonaje";
import { borrarCuentaYHistorial } from "../ia/cuenta";
import {
  borrarCuenta,
  cambiarNombre,
  ingresarCuenta,
  pedirRecuperacion,
  registrarCuenta,
  salirCuenta,
  servidorVivo,
} from "../nube/api";
import { ErrorNube, leerSesion, type PerfilCuenta } from "../nube/cliente";
import { CLAVE_MINIMA, correoValido } from "../nube/cuenta";
import {
  leerCuentaDelProgreso,
  olvidarCuentaDelProgreso,
  type SituacionSincronizacion,
} from "../registro/sincronizacion";
import { ModalFrame } from "../utils/ModalFrame";
import { playClickSound, playSuccessSound } from "../voz/efectos";
import { AvisosAnimo } from "./AvisosAnimo";
import { InterruptorMedicion } from "./InterruptorMedicion";

/**
 * Which form is drawn while there is no perfil; once there is one, modo no longer affects what is
 * shown. "recuperar" has no tab of its own: it is reached from the link inside the "ingreso" form
 * and is drawn under that tab.
 */
export type ModoCuenta = "ingreso" | "registro" | "recuperar";

/**
 * How one situacion looks in the strip at the top of the panel. tono carries the border,
 * background and text classes together, so the three colours change as a set.
 */
interface EstadoNube {
  texto: string;
  tono: string;
  icono: ReactNode;
}

/**
 * The spin depends on motion-safe, so people whose system asks for reduced motion get a still
 * icon.
 */
const giro = "size-4 motion-safe:animate-spin";

/**
 * Because this is a Record over SituacionSincronizacion, the type checker demands an entry as soon
 * as a new situacion is added, and the lookup in CuentaModal needs no fallback. The tono strings
 * are written out whole because Tailwind finds class names by scanning the source text; names
 * glued together at run time would get no styles. The icons are aria-hidden since the texto beside
 * them already tells the state.
 */
export const ESTADOS_NUBE: Record<SituacionSincronizacion, EstadoNube> = {
  "sin-cuenta": {
    texto: "Solo en este navegador",
    tono: "border-slate-200 bg-slate-50 text-slate-600",
    icono: <CloudOff className="size-4" aria-hidden />,
  },
  cargando: {
    texto: "Trayendo tu progreso…",
    tono: "border-cyan-200 bg-cyan-50 text-cyan-800",
    icono: <LoaderCircle className={giro} aria-hidden />,
  },
  "al-dia": {
    texto: "Guardado en tu cuenta",
    tono: "border-emerald-200 bg-emerald-50 text-emerald-800",
    icono: <CircleCheck className="size-4" aria-hidden />,
  },
  guardando: {
    texto: "Guardando…",
    tono: "border-cyan-200 bg-cyan-50 text-cyan-800",
    icono: <LoaderCircle className={giro} aria-hidden />,
  },
  "sin-red": {
    texto: "Sin conexión — se guarda acá mientras tanto",
    tono: "border-amber-200 bg-amber-50 text-amber-800",
    icono: <CloudOff className="size-4" aria-hidden />,
  },
  error: {
    texto: "No se pudo guardar en el servidor",
    tono: "border-rose-200 bg-rose-50 text-rose-800",
    icono: <CircleAlert className="size-4" aria-hidden />,
  },
};

/**
 * Upper limit, in milliseconds, on how long salir waits for the last save: 4000 is 4 seconds.
 * Without it, a save that never settles would keep the person from leaving the account.
 */
export const ESPERA_SALIR_MS = 4000;

/**
 * Messages after a successful entrar, picked by the modo and by whose progress was recorded on
 * this device. "otro" applies when the recorded id is a different account's, "propio" when it is
 * the same one or there was none. The joining of progress that these texts describe is not done in
 * this component, so a change in that behaviour means changing the texts too.
 */
const AVISOS_ENTRADA = {
  registro: {
    otro: "Cuenta creada. Partes de cero: lo que había en este aparato era de otra cuenta y sigue guardado en ella.",
    propio: "Cuenta creada. Lo que ya llevabas jugado se juntó con ella.",
  },
  ingreso: {
    otro: "Listo. Te trajimos el progreso de tu cuenta; lo que había en este aparato era de otra y sigue guardado en ella.",
    propio: "Listo. Tu progreso de acá se juntó con el de tu cuenta.",
  },
} as const;

/**
 * Used when onSincronizar has answered exactly true by the time salir picks its message.
 */
export const SALISTE =
  "Saliste. Tu progreso queda en tu cuenta; si alguien entra acá con otra, verá el suyo y no el tuyo.";
/**
 * Used for the other endings: the save was rejected, answered something other than true, or was
 * still pending.
 */
export const SALISTE_SIN_GUARDAR =
  "Saliste. Lo último no alcanzó a guardarse en el servidor y quedó en este aparato.";
const SERVIDOR_CAIDO =
  "El servidor de cuentas no responde. Puedes seguir jugando igual; se guarda en este navegador.";

/**
 * The message of an ErrorNube goes to the panel as it is. Anything else that was thrown, such as a
 * TypeError, is replaced by the text in otro, which keeps internal wording away from the person.
 */
const mensajeDe = (e: unknown, otro: string) => (e instanceof ErrorNube ? e.message : otro);

/**
 * Takes epoch milliseconds and gives the hour and minute in the device's own time zone on a
 * 24-hour clock, so five past nine at night reads 21:05.
 */
const horaDe = (ms: number) =>
  new Date(ms).toLocaleTimeString("es-CL", { hour: "2-digit", minute: "2-digit", hour12: false });

/**
 * The account and the sync state belong to the parent. The handlers here call the nube functions
 * or onSincronizar and then depend on new props: none of them changes perfil or situacion
 * directly.
 */
interface Props {
  /**
   * When false nothing is drawn, yet the state lives on for as long as the parent keeps the
   * component mounted. That is how correo, clave and nombre survive a close and a reopening.
   */
  abierto: boolean;
  /**
   * null selects the entry forms; a value selects the options of an open account.
   */
  perfil: PerfilCuenta | null;
  situacion: SituacionSincronizacion;
  /**
   * Epoch milliseconds, or null when there is no hour to show. It is drawn only while situacion is
   * "al-dia": next to "Guardando…" or an error, an old hour could pass for a fresh save.
   */
  ultimoGuardado: number | null;
  onCerrar: () => void;
  /** el "guardar ahora" de la sincronización; responde si lo del aparato quedó en el servidor */
  onSincronizar: () => Promise<unknown>;
  /**
   * Form to show on opening; null or absent means "ingreso". If it changes while the panel is
   * open, the opening effect runs again and clears the messages as well.
   */
  modoInicial?: ModoCuenta | null;
  /**
   * Drawn at the foot of the panel, with or without an account.
   */
  interruptoresLlamadas?: ReactNode;
}

/**
 * Classes shared by the text fields. text-base is 16 px by default, and Safari on the iPhone zooms
 * the page when a field with smaller text takes the focus.
 */
const CAMPO =
  "mt-1 w-full rounded-xl border border-slate-300 bg-white px-3 py-2 text-base text-slate-900 focus:border-sky-500 focus:outline-none";
const ETIQUETA = "block text-sm font-bold text-slate-700";
const BOTON_PRINCIPAL =
  "flex w-full items-center justify-center gap-2 rounded-xl bg-slate-900 px-4 py-2.5 font-bold text-white disabled:opacity-50";
const BOTON_SECUNDARIO =
  "w-full rounded-xl border border-slate-300 px-4 py-2 font-bold text-slate-700 disabled:opacity-50";

/**
 * Submit button of both the entry form and the recovery form. Being of type submit, it lets the
 * browser check required, email and minLength before onSubmit is called. ocupado and deshabilitado
 * both turn it off, but only ocupado swaps the label for the spinner, so with the server down the
 * normal text stays.
 */
function Enviar({
  ocupado,
  deshabilitado,
  children,
}: {
  ocupado: boolean;
  deshabilitado: boolean;
  children: string;
}) {
  return (
    <button type="submit" disabled={ocupado || deshabilitado} className={BOTON_PRINCIPAL}>
      {ocupado ? (
        <>
          <LoaderCircle className={giro} aria-hidden /> Un momento…
        </>
      ) : (
        children
      )}
    </button>
  );
}

/**
 * Holds the form state and picks one of two bodies according to perfil. entrar, pedirEnlace,
 * salir, renombrar and borrar run inside conOcupado and leave their result in aviso, error or
 * mensajeRecuperacion, which the JSX draws. A successful entrar does not switch the body by
 * itself: that happens when the parent passes a perfil. The aviso is still visible then, because
 * it is drawn above both bodies.
 */
export function CuentaModal({
  abierto,
  perfil,
  situacion,
  ultimoGuardado,
  onCerrar,
  onSincronizar,
  modoInicial,
  interruptoresLlamadas,
}: Props) {
  // useState reads modoInicial on the first mount alone; later values arrive through the opening
  // effect.
  const [modo, setModo] = useState<ModoCuenta>(modoInicial ?? "ingreso");
  // Shared by the three forms, so an address typed under "ingreso" is already there when the
  // person moves to "registro" or "recuperar".
  const [correo, setCorreo] = useState("");
  const [clave, setClave] = useState("");
  // One state for two fields: the name asked for in "registro" and the rename field of an open
  // account. Both pass what is typed through sinFormatoInvisible and have a maxLength of 40.
  const [nombre, setNombre] = useState("");
  // Kept apart from clave, so deleting requires the password to be typed for that purpose and not
  // one left over from entering.
  const [claveBorrar, setClaveBorrar] = useState("");
  const [confirmarBorrar, setConfirmarBorrar] = useState(false);
  // null draws the form that asks for the link; a string draws the confirmation. The JSX compares
  // with null instead of testing for truth, so the confirmation appears whatever the string holds.
  const [mensajeRecuperacion, setMensajeRecuperacion] = useState<string | null>(null);
  // This copy is for drawing: it turns buttons off and shows the spinner. The lock itself is
  // ocupadoRef.
  const [ocupado, setOcupado] = useState(false);
  const [aviso, setAviso] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Three values: null while the server has not answered, then true or false.
  const [vivo, setVivo] = useState<boolean | null>(null);
  // A ref changes at once, while a new ocupado is not seen until the next render. Two quick taps
  // handled before that render would both read false from the state; with the ref, the second
  // finds true and stops.
  const ocupadoRef = useRef(false);

  // Cada apertura limpia los mensajes y pregunta de nuevo por el servidor; los campos se quedan.
  useEffect(() => {
    if (!abierto) return;
    setAviso(null);
    setError(null);
    // The confirmation step and its password are dropped on opening, so the panel never reopens
    // one tap away from deleting the account.
    setConfirmarBorrar(false);
    setClaveBorrar("");
    setMensajeRecuperacion(null);
    setModo(modoInicial ?? "ingreso");
    // Back to unknown, so a "down" result from an earlier opening does not keep the submit buttons
    // off while the new check runs.
    setVivo(null);
    // Belongs to this run of the effect. If the panel closes or modoInicial changes before
    // servidorVivo answers, the cleanup sets it to false and the late answer is dropped instead of
    // overwriting a newer one.
    let sigue = true;
    void servidorVivo().then((v) => sigue && setVivo(v));
    return () => {
      sigue = false;
    };
  }, [abierto, modoInicial]);

  // Has to stay below the hooks. React needs the same hooks in the same order on every render, and
  // returning above them would break that when abierto changes.
  if (!abierto) return null;

  /** Una acción a la vez: el mismo "ocupado" apaga todos los botones. */
  async function conOcupado(accion: () => Promise<void>) {
    // A second action is discarded, not queued: it has to be asked for again once the first one
    // ends.
    if (ocupadoRef.current) return;
    ocupadoRef.current = true;
    setOcupado(true);
    try {
      await accion();
    } finally {
      // Inside finally so that an accion that throws also frees the lock; otherwise the buttons
      // would stay off and later actions would be ignored until the component is mounted again.
      ocupadoRef.current = false;
      setOcupado(false);
    }
  }

  // null, still asking, does not count as down, so the forms can be sent without waiting for the
  // check. When it is true the two submit buttons go off and the warning is drawn; the options of
  // an open account do not look at it.
  const servidorCaido = vivo === false;
  const estadoNube = ESTADOS_NUBE[situacion];

  // Changes form and removes the previous error, which belonged to another attempt. The tabs pass
  // true and forget the recovery confirmation. The links between "ingreso" and "recuperar" pass
  // false, so someone who goes back to enter and then touches "¿Olvidaste tu contraseña?" again
  // finds the confirmation still there, with "Pedir otro" to start over.
  function irA(m: ModoCuenta, limpiarRecuperacion: boolean) {
    playClickSound();
    setModo(m);
    setError(null);
    if (limpiarRecuperacion) setMensajeRecuperacion(null);
  }

  // Serves both "registro" and "ingreso": the modo decides which request is sent and which message
  // follows. preventDefault stops the browser from submitting the form by itself and reloading the
  // page.
  function entrar(e: FormEvent) {
    e.preventDefault();
    // Stops without a message, since required, the email type and minLength normally make the
    // browser explain the problem first. CLAVE_MINIMA applies to signing in as well as to
    // registering. The hint below the password field is fixed text, so it has to be changed
    // together with that constant.
    if (!correo.trim() || !correoValido(correo) || clave.length < CLAVE_MINIMA) return;
    void conOcupado(async () => {
      setError(null);
      // Read before the request, so the later comparison uses the owner recorded before this entry
      // and not whatever is recorded after it.
      const duena = leerCuentaDelProgreso();
      try {
        const nuevo =
          modo === "registro"
            ? await registrarCuenta(correo, clave, nombre)
            : await ingresarCuenta(correo, clave);
        playSuccessSound();
        // The password is dropped once it has served. After a failure it stays in the field, so a
        // typing mistake can be corrected without starting again.
        setClave("");
        // With duena "a" and a new id "b" this is true; with duena "a" and id "a", or with no
        // owner recorded, it is false and the text about joined progress is used.
        const otro = duena !== null && duena !== nuevo.id;
        // AVISOS_ENTRADA has no "recuperar" key, so modo cannot index it directly. modo is the
        // value from the render where the form was sent: touching the other tab while the request
        // runs does not change the message.
        const textos = AVISOS_ENTRADA[modo === "registro" ? "registro" : "ingreso"];
        setAviso(otro ? textos.otro : textos.propio);
      } catch (err) {
        setError(mensajeDe(err, "Algo salió mal."));
      }
    });
  }

  // Asks for the link and, if the request succeeds, replaces the form with the confirmation. On
  // failure mensajeRecuperacion stays null, so the form remains with the address still typed.
  function pedirEnlace(e: FormEvent) {
    e.preventDefault();
    if (!correoValido(correo)) return;
    void conOcupado(async () => {
      setError(null);
      try {
        const r = await pedirRecuperacion(correo.trim());
        playSuccessSound();
        // The reply is checked at run time. Without a text in it, a string is still stored instead
        // of null, because null would bring back the form as if nothing had been sent.
        setMensajeRecuperacion(typeof r?.mensaje === "string" ? r.mensaje : "");
      } catch (err) {
        setError(mensajeDe(err, "Algo salió mal."));
      }
    });
  }

  // Tries one last save, leaves the account and then says which of the two happened to the latest
  // progress. A failed or slow save does not prevent leaving.
  function salir() {
    playClickSound();
    void conOcupado(async () => {
      // Se espera el último guardado a lo más 4 s; si no llegó, se dice: quedó solo en el aparato.
      let guardado = false;
      // The race ends with whichever comes first, the save or the timer, but it cancels neither.
      // The empty rejection handler turns a failed save into a normal ending with guardado still
      // false; without it the rejection would skip salirCuenta.
      await Promise.race([
        onSincronizar().then(
          (r) => {
            guardado = r === true;
          },
          () => {},
        ),
        new Promise((ok) => setTimeout(ok, ESPERA_SALIR_MS)),
      ]);
      // Comes after the wait, so the save has had its chance while the account was still open.
      await salirCuenta();
      // guardado is read here and not when the race ends. If the save takes 4.2 s and salirCuenta
      // finishes at 4.5 s, the timer won the race but guardado is already true, and SALISTE is
      // shown.
      setAviso(guardado ? SALISTE : SALISTE_SIN_GUARDAR);
    });
  }

  // Sends the trimmed name, so one made of spaces alone is never sent. The field is emptied on
  // success, which leaves the placeholder with perfil.nombre in view; on failure the typed name
  // stays.
  function renombrar() {
    const limpio = nombre.trim();
    if (!limpio) return;
    void conOcupado(async () => {
      try {
        await cambiarNombre(limpio);
        setAviso("Nombre cambiado.");
        setNombre("");
      } catch (err) {
        setError(mensajeDe(err, "No se pudo cambiar el nombre."));
      }
    });
  }

  // Runs from the second step, once a password has been typed. If anything fails, the confirmation
  // stays open with the password in place, and the error is drawn above it.
  function borrar() {
    void conOcupado(async () => {
      setError(null);
      // Taken before the deletion starts. The stored session goes first and the perfil prop is the
      // fallback; null is passed on when neither has an id.
      const id = leerSesion()?.perfil.id ?? perfil?.id ?? null;
      try {
        // The server request goes in as a function, not as a promise already running, so
        // borrarCuentaYHistorial decides when to start it.
        await borrarCuentaYHistorial(id, () => borrarCuenta(claveBorrar));
        // Reached only if the deletion did not throw, so a wrong password or a network failure
        // leaves the device's record of the owner untouched.
        olvidarCuentaDelProgreso();
        setAviso(
          "Cuenta borrada. Tu avance sigue en este navegador; el historial de la Calculadora se fue con ella.",
        );
        setConfirmarBorrar(false);
        setClaveBorrar("");
      } catch (err) {
        setError(mensajeDe(err, "No se pudo borrar."));
      }
    });
  }

  return (
    <ModalFrame
      sonidoCerrar={playClickSound}
      etiqueta="Tu cuenta"
      titulo={perfil?.nombre || "Guarda tu progreso"}
      degradado={["#0ea5e9", "#6366f1"]}
      icono={<UserRound className="size-4" aria-hidden />}
      onCerrar={onCerrar}
      datos="cuenta"
    >
      <div className="flex flex-col gap-4">
        <div
          data-situacion={situacion}
          className={`flex items-center gap-2 rounded-xl border px-3 py-2 text-sm font-bold ${estadoNube.tono}`}
        >
          {estadoNube.icono}
          <span className="flex-1" data-testid="estado-nube">
            {estadoNube.texto}
            {situacion === "al-dia" && ultimoGuardado !== null && (
              <span className="font-normal"> · {horaDe(ultimoGuardado)}</span>
            )}
          </span>
          {perfil && (
            <button
              type="button"
              title="Guardar ahora"
              disabled={ocupado}
              onClick={() => {
                playClickSound();
                // Does not go through conOcupado: it is turned off while another action runs, but
                // does not block the others. The empty catch avoids an unhandled rejection; the
                // strip above shows situacion, not this call's result.
                void onSincronizar().catch(() => {});
              }}
              className="rounded-lg bg-white/80 px-2 py-1 text-xs font-black text-slate-800 shadow-sm disabled:opacity-50"
            >
              Guardar ahora
            </button>
          )}
        </div>

        {aviso && (
          <p role="status" className="rounded-xl bg-emerald-50 px-3 py-2 text-sm text-emerald-900">
            {aviso}
          </p>
        )}
        {error && (
          <p role="alert" className="rounded-xl bg-rose-50 px-3 py-2 text-sm text-rose-900">
            {error}
          </p>
        )}

        {perfil ? (
          <div className="flex flex-col gap-4">
            <div>
              <p className={ETIQUETA}>Correo</p>
              <p className="mt-0.5 text-slate-900">{perfil.correo}</p>
            </div>
            <div>
              <label className={ETIQUETA}>
                Cambiar el nombre que se ve en la tabla
                <input
                  className={CAMPO}
                  value={nombre}
                  maxLength={40}
                  placeholder={perfil.nombre}
                  onChange={(e) => setNombre(sinFormatoInvisible(e.target.value))}
                />
              </label>
              <button
                type="button"
                disabled={ocupado || !nombre.trim()}
                onClick={renombrar}
                className={`${BOTON_SECUNDARIO} mt-2`}
              >
                Cambiar
              </button>
            </div>
            <button type="button" disabled={ocupado} onClick={salir} className={BOTON_PRINCIPAL}>
              Salir de la cuenta
            </button>
            <hr className="border-slate-200" />
            {confirmarBorrar ? (
              <div className="flex flex-col gap-2 rounded-xl border border-rose-200 bg-rose-50 p-3">
                <p className="text-sm text-rose-900">
                  Esto borra tu cuenta y el progreso guardado en el servidor, para siempre. Lo que tengas en
                  este navegador se queda. Escribe tu contraseña para confirmar.
                </p>
                <label className={ETIQUETA}>
                  Contraseña
                  <input
                    type="password"
                    autoComplete="current-password"
                    className={CAMPO}
                    value={claveBorrar}
                    onChange={(e) => setClaveBorrar(e.target.value)}
                  />
                </label>
                <div className="flex gap-2">
                  <button
                    type="button"
                    className={BOTON_SECUNDARIO}
                    onClick={() => setConfirmarBorrar(false)}
                  >
                    Mejor no
                  </button>
                  <button
                    type="button"
                    disabled={ocupado || !claveBorrar}
                    onClick={borrar}
                    className="w-full rounded-xl bg-rose-600 px-4 py-2 font-bold text-white disabled:opacity-50"
                  >
                    Borrar de verdad
                  </button>
                </div>
              </div>
            ) : (
              <button
                type="button"
                onClick={() => setConfirmarBorrar(true)}
                className="self-start text-xs font-bold text-rose-700 underline"
              >
                Borrar mi cuenta
              </button>
            )}
          </div>
        ) : (
          <div className="flex flex-col gap-3">
            <p className="text-sm text-slate-600">
              Puedes jugar sin cuenta: el progreso se guarda en este navegador. Con cuenta también queda en el
              servidor, así no se pierde si limpias el navegador y lo puedes seguir en otro dispositivo.
            </p>
            {servidorCaido && (
              <p role="alert" className="rounded-xl bg-amber-50 px-3 py-2 text-sm text-amber-900">
                {SERVIDOR_CAIDO}
              </p>
            )}
            <div role="tablist" className="grid grid-cols-2 gap-1 rounded-xl bg-slate-100 p-1">
              {(
                [
                  ["ingreso", "Ya tengo cuenta"],
                  ["registro", "Crear una"],
                ] as const
              ).map(([m, texto]) => {
                // Recovery counts as part of "Ya tengo cuenta". Without the second condition,
                // neither tab would be marked as selected in "recuperar".
                const activa = modo === m || (m === "ingreso" && modo === "recuperar");
                return (
                  <button
                    key={m}
                    type="button"
                    role="tab"
                    aria-selected={activa}
                    onClick={() => irA(m, true)}
                    className={`rounded-lg px-3 py-1.5 text-sm font-bold ${activa ? "bg-white text-slate-900 shadow" : "text-slate-600"}`}
                  >
                    {texto}
                  </button>
                );
              })}
            </div>

            {modo === "recuperar" ? (
              mensajeRecuperacion !== null ? (
                <div className="flex flex-col gap-3">
                  <p role="status" className="rounded-xl bg-emerald-50 px-3 py-2 text-sm text-emerald-900">
                    {mensajeRecuperacion}
                  </p>
                  <p className="text-sm text-slate-600">
                    El enlace abre Zumbarita y ahí eliges tu contraseña nueva. Después entras con ella,
                    también en la app.
                  </p>
                  <button
                    type="button"
                    className={BOTON_SECUNDARIO}
                    onClick={() => {
                      playClickSound();
                      // Going back to null is what brings the form back; correo is not touched, so
                      // the same address can be sent again.
                      setMensajeRecuperacion(null);
                    }}
                  >
                    Pedir otro
                  </button>
                  <button type="button" className={BOTON_PRINCIPAL} onClick={() => irA("ingreso", false)}>
                    Volver a entrar
                  </button>
                </div>
              ) : (
                <form className="flex flex-col gap-3" onSubmit={pedirEnlace}>
                  <p className="text-sm text-slate-600">
                    Escribe el correo de tu cuenta y te enviamos un enlace para elegir una contraseña nueva.
                    Tu progreso no se toca.
                  </p>
                  <label className={ETIQUETA}>
                    Correo
                    <input
                      type="email"
                      required
                      autoComplete="email"
                      className={CAMPO}
                      value={correo}
                      onChange={(e) => setCorreo(e.target.value)}
                    />
                  </label>
                  <Enviar ocupado={ocupado} deshabilitado={servidorCaido}>
                    Enviarme el enlace
                  </Enviar>
                  <button type="button" className={BOTON_SECUNDARIO} onClick={() => irA("ingreso", false)}>
                    Mejor no, volver
                  </button>
                </form>
              )
            ) : (
              <form className="flex flex-col gap-3" onSubmit={entrar}>
                {modo === "registro" && (
                  <label className={ETIQUETA}>
                    Cómo quieres que te vean
                    <input
                      className={CAMPO}
                      value={nombre}
                      maxLength={40}
                      placeholder="Si lo dejas vacío, quedas como «Jugador ####»"
                      onChange={(e) => setNombre(sinFormatoInvisible(e.target.value))}
                    />
                  </label>
                )}
                <label className={ETIQUETA}>
                  Correo
                  <input
                    type="email"
                    required
                    autoComplete="email"
                    className={CAMPO}
                    value={correo}
                    onChange={(e) => setCorreo(e.target.value)}
                  />
                </label>
                <div>
                  <label className={ETIQUETA}>
                    Contraseña
                    <input
                      type="password"
                      required
                      minLength={CLAVE_MINIMA}
                      autoComplete={modo === "registro" ? "new-password" : "current-password"}
                      className={CAMPO}
                      value={clave}
                      onChange={(e) => setClave(e.target.value)}
                    />
                  </label>
                  {modo === "registro" ? (
                    <p className="mt-1 text-xs text-slate-500">Ocho caracteres o más.</p>
                  ) : (
                    <button
                      type="button"
                      className="mt-1 text-xs font-bold text-sky-700 underline"
                      onClick={() => irA("recuperar", false)}
                    >
                      ¿Olvidaste tu contraseña?
                    </button>
                  )}
                </div>
                <Enviar ocupado={ocupado} deshabilitado={servidorCaido}>
                  {modo === "registro" ? "Crear mi cuenta" : "Entrar"}
                </Enviar>
                <p className="text-xs text-slate-500">
                  {modo === "registro"
                    ? "Usa un correo al que tengas acceso: si se te olvida la contraseña, el enlace para recuperarla llega ahí. Guárdala bien igual."
                    : "Si se te olvidó la contraseña, toca «¿Olvidaste tu contraseña?»: te enviamos un enlace al correo de tu cuenta."}
                </p>
              </form>
            )}
          </div>
        )}

        <div className="flex flex-col divide-y divide-slate-100 border-t border-slate-200 pt-2">
          <InterruptorMedicion />
          <AvisosAnimo />
          {interruptoresLlamadas}
        </div>
      </div>
    </ModalFrame>
  );
}
