/** Botones de a uno elegido: pestañas (con `pestanas`) o un interruptor entre listas. */
export function Segmentos<T extends string>({
  opciones,
  elegida,
  onElegir,
  pestanas = false,
}: {
  opciones: readonly (readonly [T, string])[];
  elegida: T;
  onElegir: (id: T) => void;
  pestanas?: boolean;
}) {
  return (
    <div
      role={pestanas ? "tablist" : undefined}
      className={`grid gap-1 rounded-2xl bg-slate-100 p-1 ${pestanas ? "flex-1 grid-cols-3" : "grid-cols-2"}`}
    >
      {opciones.map(([id, nombre]) => (
        <button
          key={id}
          type="button"
          {...(pestanas
            ? { role: "tab", "aria-selected": elegida === id }
            : { "aria-pressed": elegida === id })}
          onClick={() => onElegir(id)}
          className={`rounded-xl px-2 py-1.5 text-sm font-bold ${elegida === id ? "bg-white text-slate-900 shadow" : "text-slate-600"}`}
        >
          {nombre}
        </button>
      ))}
    </div>
  );
}
