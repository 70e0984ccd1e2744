import { z } from "zod";

// The record schemas would compile their parsers with `new Function` where the page allows it, and
// probe for that on first use. The web build's content policy allows no eval, so the probe would be
// refused and reported on every start: they parse without compiling instead.
z.config({ jitless: true });
