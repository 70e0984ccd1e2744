import { parseGranularHtml } from "@/reader/granularHtml";

const summary = (markup: string) =>
  parseGranularHtml(markup)?.map((part) =>
    part.type === "rule" ? `[${part.ruleType}:${part.content}]` : part.content,
  );

describe("parseGranularHtml", () => {
  // The first two are the markup the app writes for its practice sentences: escaped text, one span per rule.
  it.each([
    [
      'Tell <span class="linking">him about</span> the change.',
      ["Tell ", "[linking:him about]", " the change."],
    ],
    [
      '<span class="contraction">I&#39;m</span> ready; I&#39;m not late.',
      ["[contraction:I'm]", " ready; I'm not late."],
    ],
    ["a &amp; b &lt;c&gt; &quot;d&quot; &#x41;&#66; &nbsp;", ['a & b <c> "d" AB \u00a0']],
    [
      "<span class='flapping'>butter</span><span class=\"linking\">and</span>",
      ["[flapping:butter]", "[linking:and]"],
    ],
    ['<span data-rule="elision" class="rule">next day</span>', ["[elision:next day]"]],
    ['<span class="linking extra">far away</span>', ["[linking:far away]"]],
    ["<b>bold</b> and <em>plain</em><br/>text", ["bold and plaintext"]],
    ["<span>no rule</span> here", ["no rule here"]],
    [
      '<span class="linking">out <span class="flapping">of</span> it</span> now',
      ["[linking:out ]", "[flapping:of]", "[linking: it]", " now"],
    ],
    ["a < b and c > d", ["a < b and c > d"]],
    ["&bogus; &#9999999999;", ["&bogus; &#9999999999;"]],
    ['<span class="linking">open to the end', ["[linking:open to the end]"]],
  ])("reads %p", (markup, expected) => {
    expect(summary(markup)).toEqual(expected);
  });

  // Stray brackets, self-closing spans, unnamed spans inside rule spans and odd attributes read the same
  // as they always have.
  it.each([
    ['a <b <span class="linking">c</span> < d', ["a c < d"]],
    ['<span class="linking"/>x<span class="flapping" / >y</span>', ["xy"]],
    ['<span class="linking">a<span>b</span>c</span>d', ["[linking:abc]", "d"]],
    ['<span title="x>y" class = linking>far</span>', ['y" class = linking>far']],
    ["<span class=\"a\" CLASS='b'>t</span>", ["[b:t]"]],
    ["<span x=\"open class='linking'>t</span>", ["[linking:t]"]],
    ["<span\nclass=linking>t</span> </ span> <1span>", ["[linking:t]", " </ span> <1span>"]],
    [
      '<span data-rule="" class="flapping">t</span><span data-rule=" elision ">u</span>',
      ["[flapping:t]", "[elision:u]"],
    ],
  ])("reads the odd markup %p", (markup, expected) => {
    expect(summary(markup)).toEqual(expected);
  });

  it("reads long markup full of unclosed tags and unnamed spans", () => {
    const stray = "<a ".repeat(5_000);
    expect(summary(`<span class="linking">x</span>${stray}`)).toEqual(["[linking:x]", stray]);
    const nested = `<span class="linking">${"<span>a".repeat(3_000)}${"</span>".repeat(3_001)}b`;
    expect(summary(nested)).toEqual(["[linking:" + "a".repeat(3_000) + "]", "b"]);
  });

  it.each([undefined, null, "", '<span class="linking"></span>', "<br>"])(
    "gives null when %p holds no text",
    (markup) => {
      expect(parseGranularHtml(markup)).toBeNull();
    },
  );

  it("numbers the parts in text order", () => {
    expect(parseGranularHtml('a <span class="linking">b</span> c')!.map((part) => part.index)).toEqual([
      0, 1, 2,
    ]);
  });
});
