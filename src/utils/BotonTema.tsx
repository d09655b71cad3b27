// El interruptor del tema: botón en la cabecera y tarjeta en la hoja "Más". No hace clic sonoro.

import { Moon, Sun } from "lucide-react";
import { alternarTema, useTema } from "./tema";

export function BotonTema({ variante = "boton" }: { variante?: "boton" | "tarjeta" }) {
  const oscuro = useTema() === "oscuro";
  const icono = oscuro ? (
    <Sun className="size-5 text-amber-400" aria-hidden />
  ) : (
    <Moon className="size-5" aria-hidden />
  );
  if (variante === "tarjeta") {
    return (
      <button
        type="button"
        onClick={alternarTema}
        className="flex items-center gap-2 rounded-2xl border border-slate-200 px-3 py-3 text-left text-sm font-semibold text-slate-800"
      >
        {icono}
        {oscuro ? "Modo claro" : "Modo oscuro"}
      </button>
    );
  }
  const texto = oscuro ? "Cambiar al modo claro" : "Cambiar al modo oscuro";
  return (
    <button
      type="button"
      title={texto}
      aria-label={texto}
      aria-pressed={oscuro}
      onClick={alternarTema}
      className="inline-flex rounded-xl border border-slate-200 p-2 text-slate-600"
    >
      {icono}
    </button>
  );
}
