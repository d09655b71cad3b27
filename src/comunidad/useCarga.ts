import { useCallback, useEffect, useRef, useState } from "react";

/** Carga con marca de vigencia: una respuesta que llega tras otra carga más nueva o al cerrar se bota. */
export function useCarga<T>(pedir: () => Promise<T>, clave: string) {
  const [dato, setDato] = useState<T | null>(null);
  const [fallo, setFallo] = useState(false);
  const vuelta = useRef(0);
  const pedirRef = useRef(pedir);
  pedirRef.current = pedir;
  const cargar = useCallback(() => {
    const mia = ++vuelta.current;
    setFallo(false);
    pedirRef.current().then(
      (r) => mia === vuelta.current && setDato(r),
      () => mia === vuelta.current && setFallo(true),
    );
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: la clave decide cuándo se vuelve a pedir
  useEffect(() => {
    cargar();
    return () => {
      vuelta.current += 1;
    };
  }, [clave, cargar]);
  return { dato, fallo, cargar };
}
