// Pantalla para elegir una contraseña nueva con la llave que llegó en el enlace del correo. Se abre
// sobre el panel de la cuenta; un enlace usado o vencido ofrece pedir otro en vez del formulario.

import { KeyRound } from "lucide-react";
import { type FormEvent, useRef, useState } from "react";
import { confirmarRecuperacion } from "../nube/api";
import { ErrorNube } from "../nube/cliente";
import { CLAVE_MINIMA, ENLACE_VENCIDO } from "../nube/cuenta";
import { ModalFrame } from "../utils/ModalFrame";
import { playClickSound, playSuccessSound } from "../voz/efectos";

interface Props {
  llave: string;
  onCerrar: () => void;
  onEntrar: () => void;
  onPedirOtro: () => void;
}

const BOTON =
  "flex w-full items-center justify-center gap-2 rounded-xl bg-slate-900 px-4 py-2.5 font-bold text-white disabled:opacity-50";

export function RecuperarClave({ llave, onCerrar, onEntrar, onPedirOtro }: Props) {
  const [clave, setClave] = useState("");
  const [ver, setVer] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [enviando, setEnviando] = useState(false);
  const [vencido, setVencido] = useState(false);
  const [listo, setListo] = useState(false);
  const enviandoRef = useRef(false);

  async function guardar(e: FormEvent) {
    e.preventDefault();
    if (enviandoRef.current) return;
    setError(null);
    if (clave.length < CLAVE_MINIMA) {
      setError(`La contraseña necesita al menos ${CLAVE_MINIMA} caracteres.`);
      return;
    }
    enviandoRef.current = true;
    setEnviando(true);
    try {
      await confirmarRecuperacion(llave, clave);
      playSuccessSound();
      setClave("");
      setListo(true);
    } catch (err) {
      setError(err instanceof ErrorNube ? err.message : "Algo salió mal.");
      if (err instanceof ErrorNube && err.codigo === 400 && err.message.startsWith(ENLACE_VENCIDO))
        setVencido(true);
    } finally {
      enviandoRef.current = false;
      setEnviando(false);
    }
  }

  return (
    <ModalFrame
      sonidoCerrar={playClickSound}
      capa="z-[210]"
      etiqueta="Tu cuenta"
      titulo={listo ? "Contraseña cambiada" : "Elige tu contraseña nueva"}
      degradado={["#0ea5e9", "#6366f1"]}
      icono={<KeyRound className="size-4" aria-hidden />}
      onCerrar={onCerrar}
      datos="recuperar-clave"
    >
      {listo ? (
        <div className="flex flex-col gap-3">
          <p role="status" className="rounded-xl bg-emerald-50 px-3 py-2 text-sm text-emerald-900">
            Listo. Tu contraseña nueva ya sirve. Entra con ella, también en la app. Tu progreso sigue en tu
            cuenta.
          </p>
          <button
            type="button"
            className={BOTON}
            onClick={() => {
              playClickSound();
              onEntrar();
            }}
          >
            Entrar a mi cuenta
          </button>
        </div>
      ) : (
        <form className="flex flex-col gap-3" onSubmit={guardar} noValidate>
          <p className="text-sm text-slate-600">
            Escribe la contraseña que vas a usar desde ahora. Puedes verla mientras la escribes. Al guardarla,
            se cierran las sesiones que tenías abiertas.
          </p>
          {error && (
            <p role="alert" className="rounded-xl bg-rose-50 px-3 py-2 text-sm text-rose-900">
              {error}
            </p>
          )}
          {vencido ? (
            <button
              type="button"
              className={BOTON}
              onClick={() => {
                playClickSound();
                onPedirOtro();
              }}
            >
              Pedir un enlace nuevo
            </button>
          ) : (
            <>
              <div>
                <label htmlFor="clave-nueva" className="block text-sm font-bold text-slate-700">
                  Contraseña nueva
                </label>
                <div className="mt-1 flex gap-2">
                  <input
                    id="clave-nueva"
                    type={ver ? "text" : "password"}
                    required
                    minLength={CLAVE_MINIMA}
                    autoComplete="new-password"
                    data-autofocus
                    value={clave}
                    onChange={(e) => {
                      setClave(e.target.value);
                      setError(null);
                    }}
                    className="w-full rounded-xl border border-slate-300 px-3 py-2 text-base focus:border-sky-500 focus:outline-none"
                  />
                  <button
                    type="button"
                    aria-pressed={ver}
                    onClick={() => setVer((v) => !v)}
                    className="shrink-0 rounded-xl border border-slate-300 px-3 text-xs font-bold text-slate-700"
                  >
                    {ver ? "Ocultar la contraseña" : "Ver la contraseña"}
                  </button>
                </div>
                <p className="mt-1 text-xs text-slate-500">Ocho caracteres o más.</p>
              </div>
              <button type="submit" disabled={enviando} className={BOTON}>
                {enviando ? "Un momento…" : "Guardar mi contraseña"}
              </button>
            </>
          )}
        </form>
      )}
    </ModalFrame>
  );
}
